import { lineIcon } from '../../../common/widgets/svg_icon/svg_icon';

/** Line pictures of the phone dialog and the prescription strip; decorative, hidden from assistive technology. */
const line = (path: string, size: number) => lineIcon(<path d={path} />, { size, strokeWidth: 1.8 });

export const PhoneIcon = ({ size = 22 }: { size?: number }) =>
  line('M5 4h4l2 5-2.5 1.5a11 11 0 0 0 5 5L15 13l5 2v4a1 1 0 0 1-1 1A16 16 0 0 1 4 5a1 1 0 0 1 1-1z', size);

export const CloudUploadIcon = ({ size = 28 }: { size?: number }) =>
  line('M7 18a4 4 0 0 1-.5-8 6 6 0 0 1 11.5 1.5A3.5 3.5 0 0 1 17.5 18M12 12v8M9 15l3-3 3 3', size);

export const DeleteIcon = ({ size = 14 }: { size?: number }) =>
  line('M5 7h14M10 7V5h4v2M7 7l1 12h8l1-12M10 11v5M14 11v5', size);
