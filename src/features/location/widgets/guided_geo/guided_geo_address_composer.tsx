/*
 * Guides the customer from a neighbourhood through an optional landmark to a delivery hint. The
 * current step is computed from the location controller on every render, so picking a suggestion
 * or closing a chip changes the controller and the view follows. The search field reports a choice
 * to the composer, which passes it on to its parent and moves the focus. Only the hint field keeps
 * local state, for the text being typed.
 */
import { useState, type ReactNode } from 'react';

import { useController } from '../../../../common/controllers/use_controller';
import { CloseIcon } from '../../../../common/widgets/kit_icons/kit_icons';
import { AddressPolicyHelper } from '../../../address';
import { tr } from '../../../../util/messages';
import { DELIVERY_HINT_MAX_LENGTH } from '../../controllers/guided_geo_search';
import type { LocationController } from '../../controllers/location_controller';
import type { GeoSearchSuggestion } from '../../domain/models/geo_search_suggestion';
import { EditNoteIcon, PlaceIcon } from '../location_icons';
import { GuidedGeoSearchField } from './guided_geo_search_field';
import styles from './guided_geo.module.css';

export interface GuidedGeoAddressComposerProps {
  location: LocationController;
  compact: boolean;
  onSuggestionApplied?: (suggestion: GeoSearchSuggestion) => void;
  onSearchActiveChanged?: (active: boolean) => void;
}

/**
 * Shared by the hint input and the composer's focus call, which finds the input by this id; two
 * composers on one page would clash.
 */
const HINT_FIELD_ID = 'guided_geo_hint_field';

/**
 * The delivery hint: stored trimmed and cut to 80 characters on every change;
 * the field keeps what is typed while it trims to the stored text (so a space
 * between words survives) and takes the stored text otherwise.
 */
function HintField({ location, placeholder }: { location: LocationController; placeholder: string }) {
  const stored = location.guidedDeliveryHint ?? '';
  const [typed, setTyped] = useState(stored);
  const [focused, setFocused] = useState(false);
  // Typing 'Gate ' stores 'Gate'; the trimmed text equals the stored one, so the trailing space
  // stays visible and a second word can follow. If the stored hint is then cleared elsewhere,
  // 'Gate' no longer matches and the field empties.
  const text = typed.trim().slice(0, DELIVERY_HINT_MAX_LENGTH) === stored ? typed : stored;
  return (
    <>
      <label className={styles.hintField}>
        <EditNoteIcon size={20} />
        <input
          id={HINT_FIELD_ID}
          className={styles.input}
          value={text}
          maxLength={DELIVERY_HINT_MAX_LENGTH}
          enterKeyHint="done"
          placeholder={placeholder}
          aria-label={placeholder}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onChange={(event) => {
            // Both copies change in the same handler. If only the typed text changed, the
            // comparison above would fail and the field would fall back to the old stored hint.
            setTyped(event.target.value);
            location.guided.setDeliveryHint(event.target.value);
          }}
          data-testid="guided_geo.hint"
        />
      </label>
      {(focused || text !== '') && (
        <p className={styles.hintHelper}>{tr('guided_geo_delivery_hint_helper')}</p>
      )}
    </>
  );
}

type ComposerStep = 'neighborhood' | 'landmark' | 'hint';

/**
 * A neighbourhood without its boundary still counts as the first step, so its chip can be visible
 * while the neighbourhood search remains open. Removing the landmark leads from the hint back to
 * the landmark step.
 */
function stepOf(location: LocationController): ComposerStep {
  if (location.guidedNeighborhood === null || location.guidedNeighborhoodBoundary === null)
    return 'neighborhood';
  return location.guidedLandmark === null ? 'landmark' : 'hint';
}

/**
 * The close button contains just an icon, so closeLabel supplies its accessible name.
 */
function PinnedChip({
  label,
  icon,
  closeLabel,
  onClose,
  testId,
}: {
  label: string;
  icon?: ReactNode;
  closeLabel: string;
  onClose: () => void;
  testId: string;
}) {
  return (
    <span className={styles.chip} data-testid={testId}>
      {icon}
      <span className={styles.chipText}>{label}</span>
      <button type="button" className={styles.chipClose} aria-label={closeLabel} onClick={onClose}>
        <CloseIcon size={16} />
      </button>
    </span>
  );
}

/**
 * The three guided steps in one view: the neighbourhood (with its outline),
 * optionally a landmark inside it, and a delivery hint. Every choice is
 * stored in the location controller; the view holds none of its own.
 */
export function GuidedGeoAddressComposer({
  location,
  compact,
  onSuggestionApplied,
  onSearchActiveChanged,
}: GuidedGeoAddressComposerProps) {
  // Called for its subscription alone: without it, changes in the controller would not redraw the
  // steps.
  useController(location);
  const step = stepOf(location);
  // Strict mode changes only the wording of the placeholder here; the composer itself does not
  // enforce a hint.
  const strict = AddressPolicyHelper.isStrictManualModeEffective();
  const placeholder = strict
    ? tr('address_policy_delivery_hint_required')
    : tr('guided_geo_delivery_hint_placeholder');

  // The parent hears of the choice first. After a landmark the focus goes to the hint, one
  // animation frame later so that the view can update before the input is looked up. After a
  // neighbourhood it is left alone, because the landmark search focuses itself.
  const selected = (suggestion: GeoSearchSuggestion) => {
    onSuggestionApplied?.(suggestion);
    if (!suggestion.isNeighborhood)
      requestAnimationFrame(() => document.getElementById(HINT_FIELD_ID)?.focus());
  };

  // The step is the search field's key, so moving from neighbourhood to landmark mounts a new
  // field with none of the previous one's local state. The hint is already offered during the
  // landmark step, which is what makes the landmark optional.
  return (
    <div className={styles.composer} data-testid="guided_geo.composer">
      {(location.guidedNeighborhood !== null || location.guidedLandmark !== null) && (
        <div className={styles.chips}>
          {location.guidedNeighborhood !== null && (
            <PinnedChip
              label={`${tr('guided_geo_selected_neighborhood')}: ${location.guidedNeighborhood.title}`}
              closeLabel={tr('close')}
              onClose={() => location.guided.clear()}
              testId="guided_geo.neighborhood_chip"
            />
          )}
          {location.guidedLandmark !== null && (
            <PinnedChip
              label={location.guidedLandmark.title}
              icon={<PlaceIcon size={16} />}
              closeLabel={tr('close')}
              onClose={() => location.guided.clearLandmark()}
              testId="guided_geo.landmark_chip"
            />
          )}
        </div>
      )}
      {step !== 'hint' && (
        <div className={styles.searchRow}>
          <GuidedGeoSearchField
            key={step}
            location={location}
            isNeighborhoodSearch={step === 'neighborhood'}
            hintText={tr(
              step === 'neighborhood' ? 'guided_geo_neighborhood_hint' : 'guided_geo_landmark_hint',
            )}
            compact={compact}
            autofocus={step === 'landmark'}
            onSelected={selected}
            onSearchActiveChanged={onSearchActiveChanged}
          />
          {step === 'landmark' && (
            <button
              type="button"
              className={styles.textButton}
              onClick={() => {
                // Skipping stores nothing and the step stays 'landmark'. It only drops the focus
                // and reports the search as inactive, leaving the hint field below to be filled
                // in. The instanceof test is needed because activeElement may be null or an
                // element that is not an HTMLElement.
                if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
                onSearchActiveChanged?.(false);
              }}
              data-testid="guided_geo.skip_landmark"
            >
              {tr('guided_geo_skip_landmark')}
            </button>
          )}
        </div>
      )}
      {step !== 'neighborhood' && (
        <>
          {step === 'landmark' && <hr className={styles.divider} />}
          <HintField location={location} placeholder={placeholder} />
        </>
      )}
    </div>
  );
}
