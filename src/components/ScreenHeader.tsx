import { memo, useCallback, useContext, useEffect, useRef } from 'react';
import { StatusBar, StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { useDispatch, useStore } from 'react-redux';

import { subscribeHardwareBack } from '@/platform/hardwareBack';
import { setBarStyle, setBarStyleLight } from '@/store/actions/appActions';

import { FitText } from './FitText';
import { AppColors } from './theme/AppColors';
import BackButton from './BackButton';
import { LayoutMetrics } from './theme/LayoutMetrics';
import { ScaledSizes } from './theme/ScaledSizes';

// Only the status-bar slice is read, so the header does not depend on the whole store's shape.
interface StatusBarSlice {
  statusBar?: { style?: string };
}

export interface BackViewProps {
  backPressed?: () => void;
  style?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ImageStyle>;
}

export const BackView = memo(function BackView({ backPressed, style, buttonStyle }: BackViewProps) {
  return (
    <View style={[styles.backView, style]}>
      <BackButton onPress={backPressed} buttonStyle={buttonStyle} />
    </View>
  );
});

export interface ScreenHeaderProps {
  label?: string;
  showBack?: boolean;
  goBack?: () => void;
}

function ScreenHeaderBase({ label, showBack, goBack }: ScreenHeaderProps) {
  const dispatch = useDispatch();
  const store = useStore<StatusBarSlice>();
  const insets = useContext(SafeAreaInsetsContext);
  // The style the screen was entered with, put back when the user leaves through this header.
  const initialStatusBarStyle = useRef<string | undefined>(undefined);
  const goBackRef = useRef(goBack);

  useEffect(() => {
    goBackRef.current = goBack;
  });

  const handleBackPressed = useCallback(() => {
    if (initialStatusBarStyle.current !== undefined) dispatch(setBarStyle(initialStatusBarStyle.current));
    goBackRef.current?.();
    // Handled here, so the navigator does not also go back.
    return true;
  }, [dispatch]);

  useEffect(() => {
    if (!showBack) return undefined;
    const unsubscribe = subscribeHardwareBack(handleBackPressed);
    // Capture once: a repeated mount effect must not record the light style set below.
    if (initialStatusBarStyle.current === undefined) {
      initialStatusBarStyle.current = store.getState().statusBar?.style;
    }
    dispatch(setBarStyleLight());
    return unsubscribe;
  }, [showBack, handleBackPressed, dispatch, store]);

  const statusBarHeight = StatusBar.currentHeight ?? insets?.top ?? 0;
  return (
    <View style={styles.bar}>
      <View style={[styles.row, { marginTop: statusBarHeight + 12 }]}>
        {showBack ? <BackView backPressed={handleBackPressed} /> : null}
        {/* A title written for English fits itself rather than lose its end. */}
        <FitText accessibilityRole="header" bold style={styles.title}>
          {label ?? ''}
        </FitText>
      </View>
    </View>
  );
}

const ScreenHeader = Object.assign(memo(ScreenHeaderBase), { BackArrow: BackView });
export default ScreenHeader;

const styles = StyleSheet.create({
  bar: {
    backgroundColor: AppColors.primary,
    justifyContent: 'flex-end',
    minHeight: ScaledSizes.headerHeight,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
    zIndex: 1000,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: 18 },
  backView: { position: 'absolute', left: 10, bottom: -10 },
  title: {
    flex: 1,
    color: 'white',
    fontSize: LayoutMetrics.headerPrimaryText,
    textAlign: 'center',
    marginHorizontal: 60,
  },
});
