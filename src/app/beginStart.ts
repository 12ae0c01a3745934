// Phones begin nothing before the root: the native shell starts it at once.
export {};
