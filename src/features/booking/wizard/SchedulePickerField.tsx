import type { IconDrawing } from '../../../core/ui/Icon';
import { PickerField } from './PickerField';
import type { PickerKind } from './wizardState';
import { useWizard, useWizardActions } from './WizardContext';

interface Props {
  kind: PickerKind;
  label: string;
  icon: IconDrawing;
  placeholder: string;
  chevron?: boolean;
  dense?: boolean;
}

/** A schedule field that shows the wizard's picked value for `kind` and opens its picker. */
export function SchedulePickerField({ kind, ...field }: Props) {
  const text = useWizard((s) => s[`${kind}Text`]);
  const { openPicker } = useWizardActions();
  return <PickerField {...field} text={text} onPress={() => openPicker(kind)} />;
}
