// react-native-svg's native sound module asks for the new architecture's module registry, which
// the browser does not have. Such modules are simply absent there.
// @ts-expect-error: react-native-web ships no type declarations; this file re-exports it as is.
export * from 'react-native-web';

export const TurboModuleRegistry = {
  get: (): null => null,
  getEnforcing(name: string): never {
    throw new Error(`${name} is not available in the browser`);
  },
};
