// The environment variables the app, its build settings and its test harness
// read. Expo's own declarations type every other name as `any`; these are
// texts when set.

declare namespace NodeJS {
  interface ProcessEnv {
    // Inlined into the bundle at build time (src/config.ts).
    EXPO_PUBLIC_API_BASE_URL?: string;
    EXPO_PUBLIC_DEMO_ACCESS?: string;
    EXPO_PUBLIC_DEMO_CLIENT_EMAIL?: string;
    EXPO_PUBLIC_DEMO_CLIENT_PASSWORD?: string;
    EXPO_PUBLIC_DEMO_ADMIN_EMAIL?: string;
    EXPO_PUBLIC_DEMO_ADMIN_PASSWORD?: string;
    // Build settings (app.config.ts).
    CARGOVANE_EAS_PROJECT_ID?: string;
    // The browser suite and the benchmarks.
    CARGOVANE_API_URL?: string;
    CARGOVANE_WEB_URL?: string;
    CARGOVANE_E2E_CONTROL?: string;
    CHROMIUM_PATH?: string;
    CI?: string;
    PATH?: string;
    VERBOSE?: string;
  }
}
