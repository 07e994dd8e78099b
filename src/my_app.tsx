import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { IOToastHost } from '@/library/components/feedback';
import { RouteHost } from '@/library/framework/route_host';
import { IOPages } from '@/library/pages/io_pages';
import { TransportManager } from '@/library/shared/transport_manager';
import { IOColors } from '@/library/theme';
import { useAppFonts } from '@/library/theme/app_fonts';
import { screenTable } from '@/screen_table';

interface Props {
  /** Start-up; the first screen is drawn only after it has finished. */
  ready?: Promise<void>;
}

const alreadyReady = Promise.resolve();

/** The application shell: fonts, the route stack on the initial route, and the toast layer. */
export function MyApp({ ready = alreadyReady }: Props) {
  const fontsReady = useAppFonts();
  const [started, setStarted] = useState(false);

  useEffect(() => {
    let mounted = true;
    // A failed start-up leaves the blank page; `main` logs why.
    ready.then(
      () => mounted && setStarted(true),
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [ready]);

  // Without fonts the app still opens, in the system face.
  const showing = started && fontsReady;

  useEffect(() => (showing ? TransportManager.onSessionEnded(() => IOPages.toInitial()) : undefined), [showing]);

  return (
    // No gesture-handler root: the app uses none of its recognisers (the stack's swipe back is off).
    <View style={styles.root}>
      <SafeAreaProvider>
        <StatusBar style="dark" />
        <View style={styles.root} testID="app-root">
          {showing && <RouteHost routes={IOPages.pages} initialRouteName={IOPages.initial} screens={screenTable} />}
          <IOToastHost />
        </View>
      </SafeAreaProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: IOColors.background },
});
