import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { UpdateAppSheet } from '../components/UpdateAppSheet';
import { DeviceSimulator } from '../platform/deviceSimulator';
import { useAppFonts } from '../platform/fonts';
import { GestureRoot } from '../platform/gestureRoot';
import { ToastHost } from '../platform/toast';
import { checkForUpdatesOnResume, syncUpdateForNextResume } from '../platform/updates';
import { persistor, store } from '../state/store';
import { Routes } from './Routes';
import { runStartup } from './startup';

runStartup();

/** The root component: providers around the navigator and the forced-update sheet. */
export default function App() {
  const fontsReady = useAppFonts();

  useEffect(() => {
    syncUpdateForNextResume();
    return checkForUpdatesOnResume();
  }, []);

  return (
    <GestureRoot style={styles.root}>
      <SafeAreaProvider>
        <Provider store={store}>
          <PersistGate persistor={persistor} loading={null}>
            {fontsReady ? <Routes /> : null}
          </PersistGate>
          <UpdateAppSheet />
        </Provider>
        <DeviceSimulator />
        <ToastHost />
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
