/*
 * Fetches the customer afresh and, from the answer and the recognition configuration, settles
 * which of two forms to show. A skeleton stands in until the fetch answers or fails. Both forms
 * receive the same helper, built from the profile and the step data held in the stores. The
 * current step lives in OCRStore, so the header's back button can move through the steps without
 * knowing the form.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { observer } from 'mobx-react-lite';
import type { ServerRecord } from '@core/ServerRecord';
import { RootNavigation } from '@core/RootNavigation';
import { SCREEN_NAME } from '@core/SCREEN_NAME';
import { ServiceCode } from '@core/ServiceCode';
import { ServiceHandler } from '@core/ServiceHandler';
import { Colors } from '@core/theme/Colors';
import { BFView } from '@components/BFView';
import { HeaderBackButton } from '@navigation/header/HeaderBackButton';
import type { ScreenNavigation, ScreenProps, ScreenRoute } from '@navigation/ScreenProps';
import { useBase } from '@navigation/useBase';
import { BFSync } from '@stores/BFSync';
import { OCRStore } from '@stores/search/OCRStore';
import { UserStore } from '@stores/UserStore';
import { BusinessSkeleton } from '@screens/user/licence/components/BusinessSkeleton';
import { licenseStepsOf, progressStepsOf } from '@screens/user/licence/logic/ocrSteps';
import { useBusinessInfoOCR } from '@screens/user/licence/hooks/useBusinessInfoOCR';
import { BusinessInformationNonOCR } from '@screens/user/licence/BusinessInformation/components/BusinessInformationNonOCR';
import { BusinessInformationOCR } from '@screens/user/licence/BusinessInformation/components/BusinessInformationOCR';
import { stepFormChoice } from '@screens/user/licence/BusinessInformation/logic/stepFormChoice';

/** The header's back: one step back while there is one, else home or the previous screen. */
function goBackOneStep(route: ScreenRoute): void {
  // From step 2 this gives 1 and the customer stays on the screen; from step 0 it gives -1, and
  // the press leaves the screen instead.
  const previous = OCRStore.step - 1;
  if (previous >= 0) {
    OCRStore.setStep(previous);
  } else if ((route.params as { isBackToHome?: boolean } | undefined)?.isBackToHome === true) {
    RootNavigation.navigate(SCREEN_NAME.HOME);
  } else {
    RootNavigation.goBack();
  }
}

/**
 * The press handler reads the step when it is pressed, so the header need not be set again each
 * time the step changes.
 */
function setOptions(navigation: ScreenNavigation, route: ScreenRoute): void {
  navigation.setOptions({
    headerLeft: ({ tintColor }: { tintColor?: string }) => (
      <HeaderBackButton tintColor={tintColor} onPress={() => goBackOneStep(route)} />
    ),
  });
}

/**
 * The business data and licence documents: the licence steps for a customer whom the
 * recognition configuration names and who is not active yet, the manual form for others.
 */
export const BusinessInformation = observer(function BusinessInformationScreen({
  navigation,
  route,
}: ScreenProps): React.JSX.Element {
  useBase({ navigation, route, setOptions });
  const [loading, setLoading] = useState(true);
  // Stays false when the fetch fails, so the manual form is what appears then.
  const [useSteps, setUseSteps] = useState(false);
  const helper = useBusinessInfoOCR(
    UserStore.user_profile as ServerRecord,
    OCRStore.step,
    licenseStepsOf(OCRStore.licenseSteps),
    progressStepsOf(OCRStore.progressSteps),
  );

  useEffect(() => {
    // Cleared on unmount. Without it, a late answer would still overwrite the step lists in the
    // shared store for a screen that is gone.
    let open = true;
    const record = ServiceHandler.getServiceByCode(ServiceCode.APP_CONFIG_OCR)[0];
    UserStore.fetchUser(
      null,
      answer => {
        if (!open) {
          return;
        }
        setLoading(false);
        // Runs on the side: the choice of form neither waits for this sync nor depends on its
        // success.
        BFSync.syncUserProfile().catch(() => undefined);
        const choice = stepFormChoice(answer.user as ServerRecord, record);
        // Null lists mean that the steps apply but the configuration names no kinds for the scope;
        // the lists already in the store then stay.
        if (choice.lists) {
          OCRStore.setLicenseSteps(choice.lists.licenseSteps);
          OCRStore.setProgressSteps(choice.lists.progressSteps);
        }
        setUseSteps(choice.useSteps);
      },
      false,
      false,
      false,
    ).catch(() => setLoading(false));
    return () => {
      open = false;
    };
  }, []);

  // Loading is tested first, so neither form mounts before the choice is known.
  let content: React.JSX.Element;
  if (loading) {
    content = <BusinessSkeleton />;
  } else if (useSteps) {
    content = <BusinessInformationOCR {...helper} />;
  } else {
    content = <BusinessInformationNonOCR {...helper} />;
  }
  return <BFView style={styles.page}>{content}</BFView>;
});

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: Colors.white } });
