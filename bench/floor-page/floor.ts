// The least a page can do to show the same rows: one fetch per station, all at once, and a list
// item per reply as it arrives. The app's first rows are measured against this.
declare const MET_BASE_URL: string;

const codes = (new URLSearchParams(location.search).get('codes') ?? '').split(',').filter(Boolean);
const list = document.getElementById('rows')!;

for (const code of codes) {
  void fetch(`${MET_BASE_URL}/dms/download?DATATYPES=MetarData&FORMAT=JSON&MAXPARAMVALUE=TIME&CCCC=${code}`)
    .then((response) => response.json())
    .then((record: { name?: string; temperature?: string | number }) => {
      const row = document.createElement('li');
      row.className = 'station';
      const name = document.createElement('span');
      name.textContent = String(record.name ?? '');
      const temperature = document.createElement('span');
      temperature.textContent = String(record.temperature ?? '');
      row.append(name, temperature);
      list.append(row);
    })
    .catch(() => undefined);
}
