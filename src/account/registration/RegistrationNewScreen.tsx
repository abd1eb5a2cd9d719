import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../../core/navigation/routes';
import { ResendConfirm, type ResendConfirmHandle } from '../../ui/ResendConfirm';
import { SpinnerOverlay } from '../../ui/SpinnerOverlay';
import { colors } from '../../ui/theme';
import { OtpStep } from './OtpStep';
import { PersonalDataStep } from './PersonalDataStep';
import { ProgressSteps } from './ProgressSteps';
import { RegistrationDoneStep } from './RegistrationDoneStep';
import { SalesPreferenceStep } from './SalesPreferenceStep';
import { ShippingAddressStep } from './ShippingAddressStep';
import { mayLeaveByGesture } from './slideMachine';
import { startingPersonalData, useRegistrationWizard } from './useRegistrationWizard';
import { WizardBackButton } from './WizardBackButton';

type Props = StackScreenProps<RootStackParamList, 'RegistrationNew'>;

const CARD_STYLE = { flex: 1, overflow: 'hidden' } as const;

/**
 * "RegistrationNew": the new-bidder wizard in five slides (sales preference, personal data,
 * OTP, address, completion). Back, from the header, the phone or the browser, follows one
 * table: slide 0 leaves, slides 1 to 3 go one slide back, the completion page and any slide
 * whose pre-check or submit is under way ignore it. Registration signs nobody in and stores
 * nothing on the phone.
 */
export function RegistrationNewScreen({ navigation, route }: Props) {
  const [initial] = useState(() => startingPersonalData(route.params?.name, route.params?.email));
  const resend = useRef<ResendConfirmHandle>(null);
  const wizard = useRegistrationWizard(initial, resend);
  const { slide, inFlight } = wizard.state;
  const { back } = wizard;

  useLayoutEffect(() => {
    const press = () => {
      if (back() === 'leave' && navigation.canGoBack()) navigation.goBack();
    };
    navigation.setOptions({
      headerLeft: slide === 4 ? () => null : () => <WizardBackButton onPress={press} />,
      gestureEnabled: mayLeaveByGesture(wizard.state),
      // the card keeps the window's height (on the web it would grow to its content), so a
      // long slide scrolls in its own view
      cardStyle: CARD_STYLE,
    });
  }, [navigation, back, slide, wizard.state]);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!navigation.isFocused()) return false;
      if (back() === 'leave') navigation.goBack();
      return true;
    });
    return () => subscription.remove();
  }, [navigation, back]);

  const goToHomepage = () => navigation.reset({ index: 0, routes: [{ name: 'HomePage' }] });

  if (slide === 0) {
    return (
      <SalesPreferenceStep
        isCheckedNew={wizard.preference.checkboxNew}
        isCheckedSecond={wizard.preference.checkboxSecond}
        slideOverview={wizard.slideOverview}
      />
    );
  }
  return (
    <View style={styles.screen}>
      <ProgressSteps slide={slide} />
      <View style={styles.slide}>
        {slide === 1 ? (
          <PersonalDataStep initial={wizard.personal} setProfile={wizard.setProfile} />
        ) : slide === 2 ? (
          <OtpStep
            name={wizard.personal.name}
            phone={wizard.personal.phone}
            toggleSlide={wizard.toggleSlide}
          />
        ) : slide === 3 ? (
          <ShippingAddressStep registerNewBidder={wizard.registerNewBidder} />
        ) : (
          <RegistrationDoneStep goToHomepage={goToHomepage} />
        )}
      </View>
      <SpinnerOverlay visible={inFlight !== null} />
      <ResendConfirm ref={resend} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  slide: { flex: 1 },
});
