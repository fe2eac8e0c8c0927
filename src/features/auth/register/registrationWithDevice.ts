import { RegistrationRequest } from '../../../core/data/auth/RegistrationRequest';
import type { DeviceReading } from '../common/SignInDevice';

/** The request as it is sent: the form's fields, the device's, and the starting capital password. */
export function registrationWithDevice(
  request: RegistrationRequest,
  { identity, pushToken }: DeviceReading,
  capitalPassword: string,
): RegistrationRequest {
  return new RegistrationRequest({
    loginName: request.loginName,
    phone: request.phone,
    nickname: request.nickname,
    password: request.password,
    email: request.email,
    capitalPassword,
    deviceId: identity.deviceId,
    adid: identity.adid,
    googleAdId: identity.googleAdId,
    appToken: identity.appToken,
    pushToken,
  });
}
