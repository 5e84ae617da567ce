import * as SplashScreen from 'expo-splash-screen';
import { describeFailure } from '@/utils/describeFailure';

// Held from module load until start-up hides it, so the restore of the store happens under it.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

export async function hideSplashScreen(): Promise<void> {
  try {
    await SplashScreen.hideAsync();
  } catch (error) {
    // No splash screen to hide (the web build has none): nothing is lost.
    console.log('splash screen:', describeFailure(error));
  }
}
