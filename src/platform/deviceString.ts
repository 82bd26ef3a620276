import { appSessionId, deviceFacts } from '@/platform/deviceInfo';

/**
 * Brand, model, "running", system name and version; with the session part, then
 * ";sessionId:(", the id of this launch of the app and ")".
 */
export function getDeviceString(withSession = true): string {
  const { brand, modelName, osName, osVersion } = deviceFacts();
  const device = `${brand} ${modelName} running ${osName} ${osVersion}`;
  return withSession ? `${device};sessionId:(${appSessionId()})` : device;
}
