import { DeviceEventEmitter } from 'react-native';
import { RootNavigation, type RouteParams } from '@core/RootNavigation';
import { ServiceHandler } from '@core/ServiceHandler';
import { JsonUtil } from '@core/utils/JsonUtil';

/**
 * What else an opened screen gets: an object's fields join its route parameters;
 * a text "event|value|-|delay" raises an app-wide event once the screen has had
 * time to open (delay in ms, 600 when left out).
 */
export type Injection = Readonly<Record<string, unknown>> | string | null | undefined;

const DEFAULT_INJECTION_DELAY = 600;

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

// Only a JSON object carries parameters; any other text or value counts as none.
function parseParams(text: unknown): Record<string, unknown> {
  const parsed = JsonUtil.parseJsonString(text);
  return isPlainObject(parsed) ? parsed : {};
}

function routeFor(
  target: string,
  paramsJson: unknown,
  injection: Injection,
): [string, RouteParams] {
  const byCode = ServiceHandler.getServiceByCode(target);
  const [record] = byCode.length > 0 ? byCode : ServiceHandler.getServiceByRefId(target);
  const route = record?.refId || target;
  const merged = { ...parseParams(record?.defaultParam), ...parseParams(paramsJson) };
  const params: Record<string, unknown> = { defaultParam: JsonUtil.buildDefaultParam(merged) };
  if (isPlainObject(injection)) {
    Object.assign(params, injection);
  }
  return [route, params];
}

function scheduleInjection(injection: Injection): void {
  if (typeof injection !== 'string') {
    return;
  }
  const [event, value, , delayField] = injection.split('|');
  if (!event) {
    return;
  }
  const delay = delayField ? Number(delayField) : DEFAULT_INJECTION_DELAY;
  // A delay that is not a number means no delay; nothing cancels the timer.
  setTimeout(() => DeviceEventEmitter.emit(event, value), Number.isFinite(delay) ? delay : 0);
}

/** Opens screens by remote service code or route name, with the service's own parameters under the caller's. */
export class BFControl {
  /** Navigates to the service's route (or `target` itself); a tab opens through "Home". */
  static navigateWith(target: string, paramsJson?: unknown, injection?: Injection): void {
    const [route, params] = routeFor(target, paramsJson, injection);
    RootNavigation.navigate(route, params);
    scheduleInjection(injection);
  }

  /** As `navigateWith`, but pushes a new instance of the route, tabs included. */
  static pushWith(target: string, paramsJson?: unknown, injection?: Injection): void {
    const [route, params] = routeFor(target, paramsJson, injection);
    RootNavigation.push(route, params);
    scheduleInjection(injection);
  }
}
