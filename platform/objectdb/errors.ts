export type ObjectDbErrorCode =
  | 'closed'
  | 'readOnly'
  | 'nestedWrite'
  | 'notInWrite'
  | 'asyncWrite'
  | 'duplicateKey'
  | 'invalidObject'
  | 'invalidValue'
  | 'unknownType'
  | 'schema'
  | 'wrongKey'
  | 'damaged'
  | 'notFound'
  | 'newerVersion'
  | 'migrationNeeded'
  | 'locked'
  | 'writeFailed';

/** Every failure of the database carries a `code`, so callers can tell them apart. */
export class ObjectDbError extends Error {
  override name = 'ObjectDbError';
  constructor(
    readonly code: ObjectDbErrorCode,
    message: string,
    options?: { cause?: unknown },
  ) {
    super(message, options);
  }
}
