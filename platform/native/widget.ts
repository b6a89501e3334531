// The native module of the home-screen widgets ("ZentavoWidget"), which redraws them from the
// shared group preferences. This platform has no home-screen widgets, so the module is
// absent and every reload does nothing; tests can install a module to see the requests.

export interface NativeWidgetModule {
  reloadTimelines(kind: string): void;
  reloadAllTimelines(): void;
}

let nativeModule: NativeWidgetModule | null = null;

export const WidgetBridge = {
  reloadTimelines(kind: string): void {
    nativeModule?.reloadTimelines(kind);
  },
  reloadAllTimelines(): void {
    nativeModule?.reloadAllTimelines();
  },
};

/** Tests only: a stand-in of the native module (none to remove it again). */
export function setNativeWidgetModuleForTests(next: NativeWidgetModule | null): void {
  nativeModule = next;
}
