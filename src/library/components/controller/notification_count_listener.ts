import { Json } from '@/library/client/json_reader';
import { UserStoreManager, kNotificationCount } from '@/library/shared/store_manager';

/** The stored unread count; 0 when absent. */
export function storedNotificationCount(): number {
  return UserStoreManager.shared.jsonData(kNotificationCount).int;
}

/** Calls `onChange` with the stored count after every write of it; returns the unsubscribe. */
export function listenNotificationCount(onChange: (count: number) => void): () => void {
  return UserStoreManager.shared.listen(kNotificationCount, (value) => onChange(Json.of(value).int));
}
