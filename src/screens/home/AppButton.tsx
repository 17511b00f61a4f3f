import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { GlobalProperties } from '../../services/store/globalProperties';
import { palette } from '../../theme/palette';
import { FitText } from '../../ui/FitText';
import { moderateScale } from '../../ui/layoutScale';
import { TapTarget } from '../../ui/TapTarget';

type Props = {
  appName: string;
  imgSource: ImageSourcePropType;
  onPress: () => void;
  isDarkMode?: boolean;
  testID?: string;
};

/** One promotion button: the app's icon and its name; light unless the dark flag is set. */
export function AppButton({ appName, imgSource, onPress, isDarkMode, testID }: Props) {
  const light = GlobalProperties.HAS_COLOR_MODES && !isDarkMode;
  const sizes = buttonSizes();
  return (
    <TapTarget
      testID={testID}
      accessibilityLabel={appName}
      onPress={onPress}
      style={[sizes.button, light ? styles.light : styles.dark]}>
      <View style={sizes.iconArea}>
        <Image source={imgSource} resizeMode="stretch" style={sizes.icon} />
      </View>
      <View style={sizes.nameArea}>
        <FitText
          numberOfLines={2}
          style={[sizes.name, { color: isDarkMode ? palette.promotion.darkName : palette.promotion.lightName }]}>
          {appName}
        </FitText>
      </View>
    </TapTarget>
  );
}

// Sizes follow the frame read at start-up, so they are worked out when first drawn, not at import.
let cached: ReturnType<typeof makeSizes> | undefined;
function buttonSizes() {
  cached ??= makeSizes();
  return cached;
}

function makeSizes() {
  const m = (size: number) => moderateScale(size, 0.25);
  return StyleSheet.create({
    button: {
      width: m(260),
      height: m(58),
      borderRadius: m(7),
      marginBottom: m(4),
      borderWidth: 1,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      alignSelf: 'center',
    },
    iconArea: { width: m(55), paddingLeft: m(5), justifyContent: 'center' },
    icon: { width: m(50), height: m(50), borderRadius: m(10) },
    nameArea: { width: m(205), height: m(58), paddingRight: m(5), justifyContent: 'center' },
    name: { fontSize: m(18), textAlign: 'center' },
  });
}

const styles = StyleSheet.create({
  light: { backgroundColor: palette.promotion.lightButton, borderColor: palette.promotion.lightBorder },
  dark: { backgroundColor: palette.promotion.darkButton, borderColor: palette.promotion.darkBorder },
});
