import type { User } from './User';

// The two remote operations on the signed-in user; both go through the session client.
export type UserApi = {
  fetchBalance(): Promise<number>;
  refreshUser(): Promise<User>;
};
