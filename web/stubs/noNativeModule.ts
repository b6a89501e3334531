// Stands in for a native module that a library reaches only on a phone: the web host has none.
export default null;
