// react-native-svg plays Android's touch sound through a native module when a shape is
// pressed; the browser has neither, and the module's import of native registries would break
// the build, so the web host swaps in this silent stand-in.
const SvgSoundModule = { playTouchSound(): void {} };
export default SvgSoundModule;
