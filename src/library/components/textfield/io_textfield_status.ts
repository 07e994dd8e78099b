/** Result of a field's latest validation. */
export enum IOTextfieldStatus {
  normal = 'normal',
  success = 'success',
  error = 'error',
}

export type IOTextfieldStatusModel = {
  status: IOTextfieldStatus;
  /** The failing rule's message; none for normal and success. */
  message?: string;
};

export const normalStatus: IOTextfieldStatusModel = { status: IOTextfieldStatus.normal };
export const successStatus: IOTextfieldStatusModel = { status: IOTextfieldStatus.success };
