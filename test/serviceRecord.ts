import type { ServiceRecord } from '@core/ServiceRecord';

/** A service record on for every platform and user, with empty texts; `fields` set what a test needs. */
export function serviceRecord(fields: Partial<ServiceRecord> = {}): ServiceRecord {
  return {
    id: 'TEST0001',
    code: 'app_config_test',
    name: '',
    description: '',
    special: '',
    status: 1,
    uri: '',
    port: '',
    query: '',
    user: '',
    refId: '',
    defaultParam: '{}',
    icon: '',
    extra: '',
    sortOrder: -1,
    language: 'vi',
    created: '',
    updated: '',
    extras: '',
    ...fields,
  };
}
