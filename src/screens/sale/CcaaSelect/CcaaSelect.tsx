/*
 * Loads the communities into the store when the modal opens and offers them as a searchable list.
 * The route parameters carry both the current choice and the callbacks: a pick goes through
 * `handBack`, which is given the code change to run, and closing goes through `dismiss`.
 */
import { Store } from '@korvane/core';
import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useIntl } from '../../../components/intl';
import { Modal } from '../../../components/modal';
import { InputSearch } from '../../../components/select';
import type { CommunityEntry, RootStackParamList } from '../../../navigation';
import { usePickerExits } from '../pickerExits';

const { selectors, actions } = Store.FamilyCardInfo;

/** The autonomous community of a large-family card, searched by name. */
export function CcaaSelect() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'CcaaSelectModal'>>();
  const { selectedCode, handleCodeChange, handleReturn } = params;
  const { t } = useIntl();
  const dispatch = useDispatch();
  const codes = useSelector(selectors.communityCodesSelector);
  // Loading is shown only while there are no communities yet, so a repeated fetch does not hide a
  // list already in the store.
  const status = useSelector(selectors.statusSelector);
  const { handBack, dismiss } = usePickerExits(handleReturn);

  useEffect(() => {
    dispatch(actions.fetchFamilyCardInfo());
  }, [dispatch]);

  // The search list takes `name` where the store has `label`; the array keeps its identity until
  // the codes change.
  const communities = useMemo<CommunityEntry[]>(
    () => codes.map(({ code, label }) => ({ name: label, code })),
    [codes],
  );
  // Undefined until the list has arrived, or when the code matches no community.
  const selected = communities.find(({ code }) => code === selectedCode);

  return (
    <Modal fullScreen title={t<string>('form', 'communityCode', 'label')} onClose={dismiss}>
      <InputSearch<CommunityEntry>
        data={communities}
        selectedItem={selected}
        isLoading={status === 'loading' && communities.length === 0}
        placeholder={t<string>('form', 'communityCode', 'placeholder')}
        noDataTranslation={t<string>('contactForm', 'noResult')}
        onChange={(entry) => handBack(() => handleCodeChange(entry))}
      />
    </Modal>
  );
}
