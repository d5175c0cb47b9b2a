/** The device check's own fields, in the order the service reads them. */
export function deviceCheckRequest(deviceToken: string | null, versionNumber: string): Record<string, unknown> {
  return { flag: 'D', device_id: '', Device_Token: deviceToken, Version_No: versionNumber };
}
