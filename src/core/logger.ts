import { isProduction } from '../settings';

/**
 * The app's diagnostic log: plain lines for developers, silent in production
 * builds. Never hand it a token, a password or a request body.
 */
export const logger = {
  debug(line: string): void {
    if (!isProduction) {
      console.debug(line);
    }
  },
};
