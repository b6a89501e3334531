// The vector-drawing library plays a touch sound through a native module on one phone platform
// only; the web host has no such module, so its import resolves here.
export default { playTouchSound(): void {} };
