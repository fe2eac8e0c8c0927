/**
 * Carries one registration's fields from the caller to the API, copied one by one into a read-only
 * object. The last five fields may be left out; the instance then holds undefined for them.
 * Nothing is checked or trimmed here, so values go on as given.
 */
export type RegistrationRequestFields = {
  readonly loginName: string;
  readonly nickname: string;
  readonly email: string;
  readonly password: string;
  readonly capitalPassword: string;
  readonly phone: string;
  readonly deviceId?: string;
  readonly googleAdId?: string;
  readonly appToken?: string;
  readonly pushToken?: string;
  readonly adid?: string;
};

// A new member's account as the registration form sends it. It prints as its name
// alone, so its passwords never reach a log.
export class RegistrationRequest {
  readonly loginName: string;
  readonly nickname: string;
  readonly email: string;
  readonly password: string;
  readonly capitalPassword: string;
  readonly phone: string;
  /**
   * Declared as a value that may be undefined, not as an optional property: the constructor
   * assigns it every time, so the key exists even when the caller left it out.
   */
  readonly deviceId: string | undefined;
  readonly googleAdId: string | undefined;
  readonly appToken: string | undefined;
  readonly pushToken: string | undefined;
  readonly adid: string | undefined;

  constructor(fields: RegistrationRequestFields) {
    this.loginName = fields.loginName;
    this.nickname = fields.nickname;
    this.email = fields.email;
    this.password = fields.password;
    this.capitalPassword = fields.capitalPassword;
    this.phone = fields.phone;
    this.deviceId = fields.deviceId;
    this.googleAdId = fields.googleAdId;
    this.appToken = fields.appToken;
    this.pushToken = fields.pushToken;
    this.adid = fields.adid;
  }

  toString(): string {
    return 'RegistrationRequest';
  }
}
