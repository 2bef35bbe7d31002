/** A browser cannot open the device's settings. */
export async function openDeviceSecuritySettings(): Promise<void> {
  throw new Error('Security settings are not available on the web build');
}
