/** The rules a field can be checked against; each carries the message shown when it fails. */
export enum ValidatorType {
  notEmpty = 'notEmpty',
  phone = 'phone',
  email = 'email',
}

export const validatorMessages: Record<ValidatorType, string> = {
  [ValidatorType.notEmpty]: 'Утга оруулна уу',
  [ValidatorType.phone]: 'Зөв дугаар оруулна уу',
  [ValidatorType.email]: 'И-мэйл хаяг буруу',
};

// The expressions are searched in the text (no implicit anchors); the e-mail one has no end anchor.
export const validatorExpressions: Record<ValidatorType, RegExp> = {
  [ValidatorType.notEmpty]: new RegExp(String.raw`^(?!\s*$).+`),
  [ValidatorType.phone]: new RegExp(String.raw`^[6-9]{1}[0-9]{7}$`),
  [ValidatorType.email]: new RegExp(
    String.raw`^[a-zA-Z0-9.a-zA-Z0-9._%+-]{2,50}@[a-zA-Z0-9._-]+(?!.*\\.\\.)\.[a-zA-Z]{2,64}`,
  ),
};
