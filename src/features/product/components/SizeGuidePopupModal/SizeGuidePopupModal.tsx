import { memo, useMemo } from 'react';

import { SizePopupModal } from '../SizePopupModal';

/** An entry of a choice sheet: the label as shown in capitals, and the label as received. */
export type ChoiceOption = { label: string; value: string };

export type SizeGuidePopupModalProps = {
  isVisible: boolean;
  activeSize: string;
  sizes: ChoiceOption[];
  handleCloseModal: () => void;
  onToggleChangeSize: (value: string) => void;
};

/** The size guide's choice sheet: the size sheet's look, one row per category as received. */
function SizeGuidePopupModalView({ sizes, ...sheet }: SizeGuidePopupModalProps) {
  const rows = useMemo(() => sizes.map((option) => ({ size: option.value, label: '', status: '' })), [sizes]);
  return <SizePopupModal {...sheet} sizes={rows} hideButton title="Select Size Guide Category" />;
}

export const SizeGuidePopupModal = memo(SizeGuidePopupModalView);
