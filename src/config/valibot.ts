// The one module that imports valibot. Its index names every function it has, and a module that imports it
// whole (`import * as v from 'valibot'`) keeps them all in the start code; this module names only the functions
// the app uses, so the bundler leaves the rest out. Import it the same way:
// `import * as v from '../config/valibot'`. A function not yet named here is added to the list below.
export {
  array,
  boolean,
  check,
  email,
  fallback,
  finite,
  getDotPath,
  includes,
  integer,
  intersect,
  literal,
  looseObject,
  minValue,
  nonEmpty,
  nullable,
  nullish,
  number,
  object,
  optional,
  parse,
  picklist,
  pipe,
  record,
  regex,
  safeParse,
  string,
  transform,
  union,
  unknown,
  url,
} from 'valibot';
export type { GenericSchema, InferOutput, ObjectEntries } from 'valibot';
