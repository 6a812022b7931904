import { useState } from 'react';

import { useController } from '../../../../common/controllers/use_controller';
import { CustomTextField } from '../../../../common/widgets/custom_text_field/custom_text_field';
import { tr } from '../../../../util/messages';
import type { PickMapSession } from '../../controllers/pick_map_session';
import styles from './pick_map.module.css';

/**
 * The checkout's address-name field over the map, when the checkout asks for
 * one: what is typed is the checkout's own text, and names the confirmed
 * address's house.
 */
export function PickMapAddressNameField({ session }: { session: PickMapSession }) {
  useController(session);
  // The geo service's switch, which decides whether the checkout asks, may arrive after the map opens.
  useController(session.location);
  const target = session.checkoutAddressNameTarget;
  const [text, setText] = useState(() => target?.addressNameText() ?? '');
  if (target === null) return null;
  return (
    <div className={styles.addressName}>
      <CustomTextField
        labelText={tr('address_name')}
        hintText={tr('write_address_name')}
        value={text}
        onChanged={(value) => {
          setText(value);
          target.setAddressNameText(value);
        }}
        fillColor="var(--color-surface)"
        capitalization="words"
        testId="pick_map.address_name"
      />
    </div>
  );
}
