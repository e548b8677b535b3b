import { Linking } from 'react-native';

type UrlListener = (event: { url: string }) => void;

let listeners: UrlListener[] = [];
let initialURL: string | null = null;

/** App links for tests: emit a link to every subscriber, or set the link the app launched with. */
export const linkingFake = {
  emit(url: string): void {
    [...listeners].forEach((listener) => listener({ url }));
  },
  setInitialURL(url: string | null): void {
    initialURL = url;
  },
  listenerCount(): number {
    return listeners.length;
  },
  install(): void {
    listeners = [];
    initialURL = null;
    jest.mocked(Linking.addEventListener).mockImplementation(((
      type: string,
      listener: UrlListener,
    ) => {
      if (type === 'url') listeners.push(listener);
      return {
        remove: () => {
          listeners = listeners.filter((other) => other !== listener);
        },
      };
    }) as unknown as typeof Linking.addEventListener);
    jest.mocked(Linking.getInitialURL).mockImplementation(() => Promise.resolve(initialURL));
  },
};
