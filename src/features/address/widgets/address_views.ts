// The address views another feature draws, loaded together on first use.
export { AddressWidget, addressTypeImage } from './address_widget';
export { GeoAddressLinesWidget } from './geo_address_lines_widget';
export { GeoUxBadges } from './geo_ux_badges';
