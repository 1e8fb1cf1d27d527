// Read by the Capacitor CLI where the Android shell is generated (it needs Node 22 and the Android SDK).
const config = {
  appId: 'app.zemorin.companion',
  appName: 'Zemorin',
  webDir: 'dist',
  android: { allowMixedContent: false },
  plugins: {
    LocalNotifications: { smallIcon: 'ic_stat_notify', iconColor: '#95CCC6' },
  },
} satisfies {
  appId: string;
  appName: string;
  webDir: string;
  android?: Record<string, unknown>;
  plugins?: Record<string, Record<string, unknown>>;
};

export default config;
