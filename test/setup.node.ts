// Node project: logic tests. Nothing global yet beyond what each suite sets up.
export {};
