import { cx } from '../../../../common/widgets/class_names';
import { tr } from '../../../../util/messages';
import type { GeoResolveResult } from '../../domain/models/geo_resolve_result';
import styles from './pick_map.module.css';

/** The lines the own geo service gives of a point: neighbourhood, street and nearest landmark. */
export function geoCardLines(result: GeoResolveResult | null): string[] {
  if (result === null || !result.isGeoIntelligence || !result.hasStructuredLocalParts) return [];
  const lines: string[] = [];
  const neighborhood = result.neighborhood?.name?.trim() ?? '';
  if (neighborhood !== '') lines.push(tr('geo_local_neighborhood', { name: neighborhood }));
  const street = result.street?.name?.trim() ?? '';
  if (street !== '') lines.push(tr('geo_local_street', { name: street }));
  const landmark = result.nearestLandmark?.displayLine ?? '';
  if (landmark !== '') lines.push(landmark);
  return lines;
}

/** What the own geo service knows of the pin; nothing for an answer of another source. */
export function PickMapGeoIntelligenceCard({
  result,
  embedded,
}: {
  result: GeoResolveResult | null;
  embedded: boolean;
}) {
  const lines = geoCardLines(result);
  if (lines.length === 0) return null;
  return (
    <div className={cx(!embedded && styles.geoCard)} data-testid="pick_map.geo_card">
      {lines.map((line) => (
        <p key={line} className={styles.geoLine}>
          {line}
        </p>
      ))}
    </div>
  );
}
