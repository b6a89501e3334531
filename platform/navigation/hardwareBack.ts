// On a phone the platform delivers the hardware back button itself; nothing to install.
export interface HardwareBackSource {
  press(): boolean;
  wanted(): boolean;
}

export function installHardwareBack(_source: HardwareBackSource): { rearm(): void; remove(): void } {
  return { rearm() {}, remove() {} };
}
