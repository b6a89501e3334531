// Under Node (tests) there is no provider page to show: the identity service is in memory.
import { MemoryIdentity, type IdentityClient } from './identityBase';

export function defaultIdentityClient(): IdentityClient {
  return new MemoryIdentity();
}
