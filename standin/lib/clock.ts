// The server's clock as its records write it: local time, "yyyy-MM-dd HH:mm:ss".

const pad = (n: number) => String(n).padStart(2, '0');

export function serverNow(d = new Date()): string {
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

/** A stored "yyyy-MM-dd HH:mm[:ss]" as the camelCase replies write it: "T" between, with seconds. */
export function isoLocal(text: string): string {
  const [date = '', time = ''] = text.split(' ');
  return time ? `${date}T${time.length === 5 ? `${time}:00` : time}` : date;
}

/** A time as the client picks it. */
export const PICKED_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/;
