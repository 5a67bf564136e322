import { Config } from './Config';

type LogFn = (...values: unknown[]) => void;

const silent: LogFn = () => {};

// Chosen once at load: logging costs nothing in a release build.
export const Logger: { LOG: LogFn; ERROR: LogFn; WARN: LogFn; DEBUG: LogFn } = Config.debugEnabled
  ? {
      LOG: (...v) => console.log(...v),
      ERROR: (...v) => console.error(...v),
      WARN: (...v) => console.warn(...v),
      DEBUG: (...v) => console.debug(...v),
    }
  : { LOG: silent, ERROR: silent, WARN: silent, DEBUG: silent };

export default Logger;
