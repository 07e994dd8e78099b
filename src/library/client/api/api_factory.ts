import { Registry } from '@/library/utils/registry';

import { CustomerApi } from './customer_api';
import { InfoApi } from './info_api';

/**
 * How controllers reach the service: every controller takes its endpoints from one factory.
 * The app uses the real endpoints; a test registers its own factory (`Registry.put(new
 * ApiFactory(() => fake))`) before the controllers are created.
 */
export class ApiFactory {
  constructor(
    readonly customer: () => CustomerApi = () => new CustomerApi(),
    readonly info: () => InfoApi = () => new InfoApi(),
  ) {}
}

const serviceApis = new ApiFactory();

/** The registered factory, else the service's own endpoints. */
export function apiFactory(): ApiFactory {
  return Registry.isRegistered(ApiFactory) ? Registry.find(ApiFactory) : serviceApis;
}
