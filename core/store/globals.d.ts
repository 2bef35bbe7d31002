// Process-wide debug flags, readable by code that has no access to the store (the network layer).
declare global {
  var __TW_MOCK_NO_INTERNET__: boolean | undefined;
  var __TW_MOCK_DEVICE_SECURITY_DISABLED__: boolean | undefined;
}

export {};
