import { asyncStorage } from './asyncStorage';
import { MAX_STORED_VALUE_BYTES } from './limits';
import type { KeyValueStorage } from './types';

// iOS has no such limit as Android's read window; one rule keeps both alike.
export default { ...asyncStorage, maxValueBytes: MAX_STORED_VALUE_BYTES } satisfies KeyValueStorage;
