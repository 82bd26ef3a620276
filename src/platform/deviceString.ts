import { appSessionId, deviceFacts } from '@/platform/deviceInfo';

/**
 * Brand, model, "running", system name and version; with the session part, then
 * ";sessionId:(", the id of this launch of the app and ")".
 */
export async function getDeviceString(withSession = true): Promise<string> {
  const { brand, modelName, osName, osVersion } = await deviceFacts();
  const device = `${brand} ${modelName} running ${osName} ${osVersion}`;
  return withSession ? `${device};sessionId:(${appSessionId()})` : device;
}
