// Each setting as the build puts it in (`import.meta.env.VITE_...`): a string, its default where none is set.
type SettingName = import('../shell/start/setting-defaults.ts').SettingName;

interface ImportMetaEnv extends Readonly<Record<SettingName, string>> {}
