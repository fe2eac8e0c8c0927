import type { LoginAttemptStatus } from './LoginAttemptStatus';

type LoginAttemptFields = {
  readonly id?: number;
  readonly ip?: string;
  readonly city?: string;
  readonly country?: string;
  readonly latitude?: number;
  readonly longitude?: number;
  readonly clientName?: string;
  readonly createdDate: Date;
  readonly ipData: Readonly<Record<string, unknown>>;
  readonly status: LoginAttemptStatus;
};

// One sign-in of the account, compared by all its fields.
export class LoginAttempt {
  readonly id: number | undefined;
  readonly ip: string | undefined;
  readonly city: string | undefined;
  readonly country: string | undefined;
  readonly latitude: number | undefined;
  readonly longitude: number | undefined;
  /** The client or device that signed in. */
  readonly clientName: string | undefined;
  readonly createdDate: Date;
  /** What the server knows of the place, without any entry naming the address. */
  readonly ipData: Readonly<Record<string, unknown>>;
  readonly status: LoginAttemptStatus;

  constructor(fields: LoginAttemptFields) {
    this.id = fields.id;
    this.ip = fields.ip;
    this.city = fields.city;
    this.country = fields.country;
    this.latitude = fields.latitude;
    this.longitude = fields.longitude;
    this.clientName = fields.clientName;
    this.createdDate = fields.createdDate;
    this.ipData = fields.ipData;
    this.status = fields.status;
  }

  toString(): string {
    return 'LoginAttempt';
  }
}
