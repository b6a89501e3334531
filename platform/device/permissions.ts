// Runtime permissions. A phone asks the learner; without a browser (Node, tests) everything is
// granted unless a test says otherwise. The web host's form asks the browser for the microphone.
import {
  PERMISSIONS,
  RESULTS,
  setPermissionsForTests as setVersionForTests,
  type Permission,
  type PermissionResult,
} from './permissionsCommon';

export { PERMISSIONS, RESULTS, systemVersionNumber, type Permission, type PermissionResult } from './permissionsCommon';

type Asker = (permission: Permission) => Promise<PermissionResult>;
const grantAll: Asker = async () => RESULTS.GRANTED;
let ask: Asker = grantAll;

export const PermissionsAndroid = {
  PERMISSIONS,
  RESULTS,
  request(permission: Permission): Promise<PermissionResult> {
    return ask(permission);
  },
  async requestMultiple(permissions: readonly Permission[]): Promise<Record<string, PermissionResult>> {
    const answers: Record<string, PermissionResult> = {};
    for (const permission of permissions) answers[permission] = await ask(permission);
    return answers;
  },
};

/** Tests only: how permissions are answered and which system version the platform reports. */
export function setPermissionsForTests({ answer, version }: { answer?: Asker; version?: number } = {}): void {
  ask = answer ?? grantAll;
  setVersionForTests({ version });
}
