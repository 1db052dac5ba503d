// The five-step sell form: model, car details, contact details, address, confirmation. The app
// bar's title and the footer button follow the page the pager last reported.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AddressStep, ConfirmationStep } from './address_steps';
import { CarFactsStep, ContactStep } from './detail_steps';
import { ModelStep } from './model_step';
import { presetMarkers, type MapMarker } from '../../../components/map/map_set_up';
import { useMotion } from '../../../components/motion/motion';
import { Pager } from '../../../components/pager/pager_code';
import { usePagerController } from '../../../components/pager/pager_controller';
import { useStepFocus } from '../../../components/behaviour/step_focus';
import { Go } from '../../../route_structure/go_navigator';
import { AppColors } from '../../../theme/colors';
import { sellSteps } from './sell_form_content';
import { SellAppBar, SellFooterButton } from '../sell_parts';

export function CarBasicDetail() {
  const { Easing } = useMotion();
  const navigation = useNavigation();
  const stepController = usePagerController();
  const [currentStep, setCurrentStep] = useState(0);
  const [selectedModel, setSelectedModel] = useState(0);
  const [markers] = useState<MapMarker[]>(() => [...presetMarkers]);
  // While a finger is on the address map, a drag pans the map instead of turning the page.
  const [mapHeld, setMapHeld] = useState(false);
  const step = sellSteps[currentStep];
  const stepState = `Step ${currentStep + 1} of ${sellSteps.length}`;
  // A new step is read out by its title, which is also the document's.
  useStepFocus(step.title);

  const onPageChanged = useCallback((index: number) => setCurrentStep(index), []);
  // Half a second, quick at first and easing into place.
  const animateTo = (index: number) =>
    stepController.current?.animateToPage(index, { duration: 500, easing: Easing.bezierFn(0.18, 1, 0.04, 1) });

  // Both buttons count from the page last reported, so two quick presses move one step.
  const onFooter = () => {
    if (step.action === 'finish') Go.replacementroute(navigation, 'nav-bar', { currentIndex: '0' });
    else animateTo(currentStep + 1);
  };
  const onBack = () => {
    if (currentStep === 0) navigation.goBack();
    else animateTo(currentStep - 1);
  };

  const selectCarModel = () => <ModelStep selectedModel={selectedModel} onSelect={setSelectedModel} />;
  const carBasicDetail = () => <CarFactsStep />;
  const contactDetails = () => <ContactStep />;
  const address = () => <AddressStep markers={markers} onMapHeld={setMapHeld} />;
  const bookInspections = () => <ConfirmationStep />;

  return (
    <View style={styles.page}>
      <SellAppBar title={step.title} onBack={onBack}>
        <View
          style={styles.stepState}
          accessible
          accessibilityRole="progressbar"
          accessibilityLabel={stepState}
          aria-valuemin={1}
          aria-valuemax={sellSteps.length}
          aria-valuenow={currentStep + 1}
          aria-valuetext={stepState}
        />
      </SellAppBar>
      <View style={styles.body}>
        {/* Every page stays mounted for the life of the form, so what was typed on a step is
            still there when the seller comes back to it. */}
        <Pager
          ref={stepController}
          testID="sell-form-pager"
          onPageChanged={onPageChanged}
          swipeEnabled={!mapHeld}
        >
          {selectCarModel()}
          {carBasicDetail()}
          {contactDetails()}
          {address()}
          {bookInspections()}
        </Pager>
      </View>
      <SellFooterButton label={step.footer} onTap={onFooter} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  body: { flex: 1, padding: 20 },
  stepState: { position: 'absolute', width: 1, height: 1, opacity: 0 },
});
