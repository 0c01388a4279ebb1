import { afterAll, afterEach } from 'vitest';
import { takeUnexpectedPageErrors } from './page-errors';

// Every test answers for what its pages reported; the file's last check takes what arrived after its last test
// (a context left open until the browser closed).
function failOnUnexpectedPageErrors(): void {
  const unexpected = takeUnexpectedPageErrors();
  if (unexpected.length > 0)
    throw new Error(`the app's pages reported errors the test did not expect:\n${unexpected.join('\n')}`);
}

afterEach(failOnUnexpectedPageErrors);
afterAll(failOnUnexpectedPageErrors);
