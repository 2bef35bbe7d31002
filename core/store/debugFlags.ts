/** While true, every request fails at once and the network readers report no connection. */
export function setMockNoInternetEnabled(value: boolean): void {
  globalThis.__TW_MOCK_NO_INTERNET__ = value;
}

export function getMockNoInternetEnabled(): boolean {
  return globalThis.__TW_MOCK_NO_INTERNET__ === true;
}

/** While true, the trips and account features treat the device as having no PIN or biometric lock. */
export function setMockDeviceSecurityDisabledEnabled(value: boolean): void {
  globalThis.__TW_MOCK_DEVICE_SECURITY_DISABLED__ = value;
}

export function getMockDeviceSecurityDisabledEnabled(): boolean {
  return globalThis.__TW_MOCK_DEVICE_SECURITY_DISABLED__ === true;
}
