import React, { useImperativeHandle, useState, type Ref } from 'react';
import type { AddressSpecies } from '@screens/user/address/hooks/useAddress';
import { ListSheet, type SheetEntry } from '@screens/user/account/components/ListSheet';
import type { PlaceValue } from '@screens/user/account/logic/addressRules';

/** Opens the sheet on a list, and closes it. */
export interface AddressModalHandle {
  show(list: readonly PlaceValue[]): void;
  hide(): void;
}

export interface AddressModalProps {
  /** The kind being picked: provinces take 80 % of the screen's height, the others 70 %. */
  species: AddressSpecies | undefined;
  /** The code of the entry carrying the check mark. */
  checkedCode?: string;
  onSelected: (entry: PlaceValue) => void;
  ref?: Ref<AddressModalHandle>;
}

/** The picker sheet of provinces, districts and wards; its list lives only while it is open. */
export function AddressModal({
  species,
  checkedCode,
  onSelected,
  ref,
}: AddressModalProps): React.JSX.Element {
  const [entries, setEntries] = useState<SheetEntry[]>([]);
  const [visible, setVisible] = useState(false);
  const hide = () => {
    setVisible(false);
    setEntries([]);
  };
  useImperativeHandle(ref, () => ({
    show: list => {
      setEntries(list.map(item => ({ code: item.code ?? '', name: item.name ?? '' })));
      setVisible(true);
    },
    hide,
  }));
  return (
    <ListSheet
      testID="address-modal"
      visible={visible}
      entries={entries}
      checkedCode={checkedCode}
      height={species === 'province' || species === undefined ? 0.8 : 0.7}
      onSelect={entry => {
        hide();
        onSelected(entry);
      }}
      onClose={hide}
    />
  );
}
