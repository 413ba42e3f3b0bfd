/**
 * Describes one department, with a flag for the main one.
 */
export interface DepartmentRecord {
  id: string;
  code: string;
  name: string;
  isMain: boolean;
  extras: string;
}
