/** The remembered tip button, as text; the checkout owns the key, the session store clears it. */
export const DM_TIP_INDEX_KEY = 'velmora_dm_tip_index';
