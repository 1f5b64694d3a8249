import type { Catalog } from "../../framework/Translation";

/** Italian: each English message of the app, in the same words throughout for the same things. */
export const catalog: Catalog = {
  "Please note:": "Nota bene:",
  "This application is not intended for diagnostic purposes, and your veterinarian should review any results that this application produces for accuracy. If your {{data.noun}} experiences a medical emergency, contact your veterinarian immediately.":
    "Questa app non serve a fare diagnosi: fai controllare al tuo veterinario tutti i risultati che produce. Se il tuo animale ({{data.noun}}) ha un'emergenza medica, contatta subito il veterinario.",
  Visit: "Visita",
  "for more information.": "per maggiori informazioni.",
  Language: "Lingua",
  "Phone's language": "Lingua del telefono",
  "Space Used On This Phone": "Spazio usato su questo telefono",
  "Total: {{data.usage.total}}": "Totale: {{data.usage.total}}",
  "Photos take the most space. When the storage is full, remove old readings, or pets you no longer watch together with their photos.":
    "Le foto occupano più spazio. Quando la memoria è piena, elimina le misurazioni vecchie, o gli animali che non segui più insieme alle loro foto.",
  Backup: "Backup",
  "All data lives on this phone. Keep a backup elsewhere, so that a lost or replaced phone loses no readings.":
    "Tutti i dati sono su questo telefono. Conserva un backup altrove, così non perdi nessuna misurazione se il telefono va perso o sostituito.",
  "Back Up All Data": "Fai il backup di tutti i dati",
  "Restore From Backup": "Ripristina da backup",
  "Pellora v{{data.version}}": "Pellora v{{data.version}}",
  "Sponsored by the Pellora Heart Watch programme": "Sostenuto dal programma Pellora Heart Watch",
  "&copy; 2026 Pellora. All rights reserved.": "&copy; 2026 Pellora. Tutti i diritti riservati.",
  Date: "Data",
  "Recurrence:": "Ripetizione:",
  Daily: "Ogni giorno",
  Weekly: "Ogni settimana",
  Monthly: "Ogni mese",
  "In shorter months this reminder comes on the month's last day.":
    "Nei mesi più brevi questo promemoria arriva l'ultimo giorno del mese.",
  "Create Reminder": "Crea promemoria",
  "Counting Resting Respiratory Rate": "Contare la frequenza respiratoria a riposo",
  "Count only while your {{data.noun}} is resting calmly or asleep, for the length of time you picked on the timer.":
    "Conta solo mentre il tuo animale ({{data.noun}}) riposa tranquillo o dorme, per il tempo scelto sul timer.",
  "One full rise and fall of the chest counts as a single breath.":
    "Un sollevamento e un abbassamento completi del torace contano come un respiro.",
  "Measure once a day during the first week: those readings give your {{data.noun}}'s baseline range of resting respiratory rate (RRR).":
    "Misura una volta al giorno durante la prima settimana: quelle misurazioni danno il valore di riferimento della frequenza respiratoria a riposo (RRR) del tuo animale ({{data.noun}}).",
  "An RRR higher than the target rate set for your {{data.noun}} is a reason to call your veterinarian.":
    "Una RRR sopra il valore obiettivo del tuo animale ({{data.noun}}) è un motivo per chiamare il veterinario.",
  "After a rise, measure again within 10 to 60 minutes: a true increase shows again in the second count.":
    "Dopo un aumento, misura di nuovo entro 10-60 minuti: un vero aumento si vede anche nel secondo conteggio.",
  "Bring your log of rates along to your next visit to the vet.":
    "Porta il registro delle misurazioni alla prossima visita dal veterinario.",
  "Photo of {{data.name}}": "Foto di {{data.name}}",
  "PET NAME": "NOME DELL'ANIMALE",
  "TARGET BREATH RATE": "VALORE OBIETTIVO",
  BPMs: "BPM",
  "How do you calculate breath rate?": "Come si calcola la frequenza respiratoria?",
  "Respiratory Rate Timer": "Timer del respiro",
  "Schedule Reminder": "Programma un promemoria",
  "Recent Results": "Risultati recenti",
  Remove: "Elimina",
  Medicines: "Farmaci",
  "since {{medicine.since}}": "dal {{medicine.since}}",
  "Change Dose of {{medicine.name}}": "Cambia la dose di {{medicine.name}}",
  "Change Dose": "Cambia la dose",
  "Stop {{medicine.name}}": "Sospendi {{medicine.name}}",
  Stop: "Sospendi",
  "Remind Me of {{medicine.name}}": "Ricordami {{medicine.name}}",
  "Remind Me": "Ricordamelo",
  "No medicines recorded.": "Nessun farmaco registrato.",
  "Add Medicine": "Aggiungi farmaco",
  "Past Medicines": "Farmaci passati",
  "Pet Name": "Nome dell'animale",
  Name: "Nome",
  Species: "Specie",
  Dog: "Cane",
  Cat: "Gatto",
  "Target Breath Rate": "Valore obiettivo del respiro",
  BPM: "BPM",
  OR: "O",
  "Target percent above baseline": "Valore obiettivo in percentuale sopra il valore di riferimento",
  "BPM: the target rate your vet gave. %: a percentage above the baseline, which the app learns from the first five counts. When both are filled in, the lower one is used.":
    "BPM: il valore obiettivo indicato dal veterinario. %: una percentuale sopra il valore di riferimento, che l'app ricava dai primi cinque conteggi. Se compili entrambi, vale il più basso.",
  Rebaseline: "Rifai il riferimento",
  "Add Photo": "Aggiungi foto",
  "Pet photo": "Foto dell'animale",
  "Span of the chart": "Periodo del grafico",
  "2 Weeks": "2 settimane",
  "3 Months": "3 mesi",
  All: "Tutto",
  "Chart of the readings": "Grafico delle misurazioni",
  "Show results as": "Mostra i risultati come",
  List: "Elenco",
  Graph: "Grafico",
  "Target Rate: {{data.pet.targetRate}}": "Valore obiettivo: {{data.pet.targetRate}}",
  "Email Vets": "Scrivi ai veterinari",
  "{{data.date}} | {{data.rate}} BPM": "{{data.date}} | {{data.rate}} BPM",
  "Confirmed rise": "Aumento confermato",
  "Baseline reading": "Misurazione di riferimento",
  "Above target rate": "Sopra il valore obiettivo",
  "Remove reading of {{data.date}}": "Elimina la misurazione del {{data.date}}",
  "Share results": "Condividi i risultati",
  Share: "Condividi",
  Email: "E-mail",
  "Email a vet": "Scrivi a un veterinario",
  "Vet/Clinic": "Veterinario/Clinica",
  Twitter: "Twitter",
  Facebook: "Facebook",
  Report: "Resoconto",
  "Spreadsheet (CSV)": "Foglio di calcolo (CSV)",
  "Spreadsheet (Excel)": "Foglio di calcolo (Excel)",
  Cancel: "Annulla",
  "Count the number of breaths your pet takes in": "Conta i respiri del tuo animale in",
  "seconds.": "secondi.",
  "How to calculate breath rate": "Come si calcola la frequenza respiratoria",
  Start: "Avvia",
  "Counting time": "Durata del conteggio",
  Silent: "Silenzioso",
  "The end of a count vibrates only, without a beep.": "La fine del conteggio vibra soltanto, senza bip.",
  "Number of Breaths": "Numero di respiri",
  "Tap each breath": "Tocca a ogni respiro",
  "While counted, your {{data.words.noun}} was":
    "Durante il conteggio, il tuo animale ({{data.words.noun}}) era",
  Asleep: "Addormentato",
  Resting: "A riposo",
  Purring: "Fa le fusa",
  Comment: "Commento",
  Submit: "Salva",
  "Vet Name": "Nome del veterinario",
  "Practice Name": "Nome dell'ambulatorio",
  Address: "Indirizzo",
  "Phone Number": "Numero di telefono",
  "Email Address": "Indirizzo e-mail",
  Website: "Sito web",
  "Street Address": "Via e numero civico",
  City: "Città",
  State: "Provincia",
  "Postal Code": "CAP",
  Phone: "Telefono",
  "http://": "http://",
  About: "Informazioni",
  Above: "Sopra",
  Back: "Indietro",
  Baseline: "Valore di riferimento",
  "Baseline {baseline} BPM from {count} readings on {from}":
    "Valore di riferimento {baseline} BPM da {count} misurazioni il {from}",
  "Baseline {baseline} BPM from {count} readings, {from} to {to}":
    "Valore di riferimento {baseline} BPM da {count} misurazioni, dal {from} al {to}",
  Baselining: "Riferimento in corso",
  "Baselining: {done} of {needed} readings": "Riferimento in corso: {done} di {needed} misurazioni",
  "Choose Pet": "Scegli animale",
  Edit: "Modifica",
  "Every Reading, Newest First": "Tutte le misurazioni, dalla più recente",
  "How To Count": "Come contare",
  "Made with Pellora on {day}": "Creato con Pellora il {day}",
  "None yet (Baselining)": "Non ancora (riferimento in corso)",
  Print: "Stampa",
  "Respiratory Rate Report for {name}": "Resoconto della frequenza respiratoria di {name}",
  "Resting Respiratory Rate: {name}": "Frequenza respiratoria a riposo: {name}",
  Save: "Salva",
  Summary: "Riepilogo",
  Timer: "Timer",
  "Vet Info": "Veterinari",
  "Your Pets": "I tuoi animali",
  "{from} to {to}": "dal {from} al {to}",
  "Add Pet": "Aggiungi animale",
  "Add Vet": "Aggiungi veterinario",
  "Add A Pet": "Aggiungi un animale",
  "Add A Vet": "Aggiungi un veterinario",
  "All Pets": "Tutti gli animali",
  "All Vets": "Tutti i veterinari",
  dog: "cane",
  cat: "gatto",
  required: "obbligatorio",
  "invalid phone": "telefono non valido",
  "invalid email": "e-mail non valida",
  "invalid website": "sito web non valido",
  Target: "Valore obiettivo",
  "Where the target comes from": "Da dove viene il valore obiettivo",
  Vet: "Veterinario",
  Vets: "Veterinari",
  Readings: "Misurazioni",
  Span: "Periodo",
  "Above the target": "Sopra il valore obiettivo",
  "Newest rate": "Misurazione più recente",
  "Rate (BPM)": "Frequenza (BPM)",
  "reading|State": "Stato",
  "Above Target": "Sopra l'obiettivo",
  "Baseline Reading": "Misurazione di riferimento",
  Day: "Giorno",
  Time: "Ora",
  "Are you sure you want to remove?": "Vuoi davvero eliminarlo?",
  "By rebaselining you are clearing out your pets previous baseline and the next 5 rates you enter will be used to determine the new baseline.":
    "Rifacendo il riferimento, cancelli il valore di riferimento attuale del tuo animale: le prossime 5 misurazioni daranno quello nuovo.",
  "Rate recorderd at {{data.date}} was {{data.deviation}} BPMs greater than the target rate.":
    "La misurazione del {{data.date}} superava il valore obiettivo di {{data.deviation}} BPM.",
  Disclaimer: "Avvertenza",
  "Please note: This application is not intended for diagnostic purposes, and your veterinarian should review any results that this application produces for accuracy. If your dog experiences a medical emergency, contact your veterinarian immediately.":
    "Nota bene: questa app non serve a fare diagnosi: fai controllare al tuo veterinario tutti i risultati che produce. Se il tuo cane ha un'emergenza medica, contatta subito il veterinario.",
  "Please note: This application is not intended for diagnostic purposes, and your veterinarian should review any results that this application produces for accuracy. If your cat experiences a medical emergency, contact your veterinarian immediately.":
    "Nota bene: questa app non serve a fare diagnosi: fai controllare al tuo veterinario tutti i risultati che produce. Se il tuo gatto ha un'emergenza medica, contatta subito il veterinario.",
  "Ok,Dont Show Again": "OK,Non mostrare più",
  "All Results": "Tutti i risultati",
  "Above Target Rate": "Sopra il valore obiettivo",
  "Target rate": "Valore obiettivo",
  "Target Rate Percent": "Valore obiettivo in percentuale",
  "{count} reading": "{count} misurazione",
  "{count} readings": "{count} misurazioni",
  Once: "Una volta",
  None: "Nessuno",
  "This first tap starts the count; it is not a breath.":
    "Questo primo tocco avvia il conteggio; non è un respiro.",
  Undo: "Annulla",
  "Open at night / emergency": "Aperto di notte / emergenze",
  Sections: "Sezioni",
  Pets: "Animali",
  Results: "Risultati",
  Begin: "Inizia",
  "Counted for {seconds} s; the rate is worked out over {seconds} s.":
    "Contato per {seconds} s; la frequenza è calcolata su questi {seconds} s.",
  "Counted for only {seconds} s, too short for a reliable rate, so nothing is stored. Tap Reset and count again for at least {advised} seconds.":
    "Contato solo per {seconds} s: troppo poco per una frequenza affidabile, quindi non viene salvato nulla. Tocca «Azzera» e conta di nuovo per almeno {advised} secondi.",
  "{rate} breaths per minute is far outside what a resting pet breathes. Store it anyway?":
    "{rate} respiri al minuto è molto lontano da ciò che respira un animale a riposo. Salvarlo comunque?",
  "Unusual Rate": "Frequenza insolita",
  "Store,Count Again": "Salva,Conta di nuovo",
  "Tap to start": "Tocca per avviare",
  "Counting for {seconds} seconds.": "Conteggio in corso: {seconds} secondi.",
  Reset: "Azzera",
  "Time is up. Enter the number of breaths.": "Il tempo è scaduto. Inserisci il numero di respiri.",
  "Stopped with {seconds} seconds left.": "Fermato con {seconds} secondi rimanenti.",
  "Nothing was stored. Tap Start to count again.":
    "Non è stato salvato nulla. Tocca «Avvia» per contare di nuovo.",
  "timer|Stop": "Ferma",
  "The breaths were uneven: your dog may be dreaming or moving. Count again once it has settled.":
    "I respiri erano irregolari: forse il tuo cane sta sognando o si muove. Conta di nuovo quando si è calmato.",
  "Count again within the hour, once {name} is deeply asleep and not dreaming.":
    "Conta di nuovo entro un'ora, quando {name} dorme profondamente e non sta sognando.",
  "Count again within the hour, once your dog is deeply asleep and not dreaming.":
    "Conta di nuovo entro un'ora, quando il tuo cane dorme profondamente e non sta sognando.",
  "breathing with the mouth open": "respira a bocca aperta",
  "blue or grey gums": "gengive bluastre o grigie",
  collapse: "collasso",
  "restlessness with laboured breathing": "irrequietezza con respiro affannoso",
  "Signs in a dog that need a vet at once:": "Segni che in un cane richiedono subito il veterinario:",
  "The breaths were uneven: your cat may be purring, twitching or moving. Count again once it has settled.":
    "I respiri erano irregolari: forse il tuo gatto fa le fusa, ha dei sussulti o si muove. Conta di nuovo quando si è calmato.",
  "Count again within the hour, once {name} is deeply asleep: a cat that purrs or twitches gives no resting rate.":
    "Conta di nuovo entro un'ora, quando {name} dorme profondamente: un gatto che fa le fusa o ha sussulti non dà una frequenza a riposo.",
  "Count again within the hour, once your cat is deeply asleep: a cat that purrs or twitches gives no resting rate.":
    "Conta di nuovo entro un'ora, quando il tuo gatto dorme profondamente: un gatto che fa le fusa o ha sussulti non dà una frequenza a riposo.",
  "A purring cat cannot be counted: wait until {name} is quiet or asleep, then count again.":
    "Un gatto che fa le fusa non si può contare: aspetta che {name} sia tranquillo o addormentato, poi conta di nuovo.",
  "sudden weakness or pain in the hind legs": "debolezza o dolore improvviso alle zampe posteriori",
  "Signs in a cat that need a vet at once:": "Segni che in un gatto richiedono subito il veterinario:",
  "Most vets ask to be called above 30 breaths per minute":
    "La maggior parte dei veterinari chiede di essere chiamata sopra i 30 respiri al minuto",
  "{name} (cat)": "{name} (gatto)",
  "{rate} BPM, within the target of {target}": "{rate} BPM, entro il valore obiettivo di {target}",
  "{rate} BPM, {over} above the target of {target}":
    "{rate} BPM, {over} sopra il valore obiettivo di {target}",
  "Two counts in a row within two hours are above the target: the rise is confirmed. Call your vet.":
    "Due conteggi di fila entro due ore superano il valore obiettivo: l'aumento è confermato. Chiama il tuo veterinario.",
  "High count: {rate} BPM at {when}, {over} above the target of {target}.":
    "Conteggio alto: {rate} BPM il {when}, {over} sopra il valore obiettivo di {target}.",
  "Call {name}": "Chiama {name}",
  "Call your vet": "Chiama il tuo veterinario",
  "Count Again": "Conta di nuovo",
  "Call Night Emergency Clinic": "Chiama il pronto soccorso veterinario notturno",
  "Remind Me in 30 Minutes": "Ricordamelo tra 30 minuti",
  "A baseline needs counts on five different days; this is the second today.":
    "Un valore di riferimento richiede conteggi in cinque giorni diversi; questo è il secondo di oggi.",
  "A baseline needs counts on five different days; this is the third today.":
    "Un valore di riferimento richiede conteggi in cinque giorni diversi; questo è il terzo di oggi.",
  "A baseline needs counts on five different days; this is the fourth today.":
    "Un valore di riferimento richiede conteggi in cinque giorni diversi; questo è il quarto di oggi.",
  "A baseline needs counts on five different days; this is the fifth today.":
    "Un valore di riferimento richiede conteggi in cinque giorni diversi; questo è il quinto di oggi.",
  "Day {day} of {needed}: counted {days}": "Giorno {day} di {needed}: contato il {days}",
  "The baseline's five counts were taken within 48 hours, so it may not be this dog's usual rate. Counts on five different days make a truer one.":
    "I cinque conteggi del valore di riferimento sono stati fatti entro 48 ore, quindi potrebbe non essere la frequenza abituale di questo animale. Conteggi in cinque giorni diversi ne danno uno più fedele.",
  'the percentage "{typed}" above the baseline': "la percentuale «{typed}» sopra il valore di riferimento",
  "{percent}% below the baseline": "il {percent}% sotto il valore di riferimento",
  "{percent}% above the baseline": "il {percent}% sopra il valore di riferimento",
  "the rate you entered, {rate} BPM": "la frequenza che hai inserito, {rate} BPM",
  "No target is in force: {percent} gives no rate above 0, so the rate you entered is not used either.":
    "Nessun valore obiettivo è in vigore: {percent} non dà alcuna frequenza sopra 0, quindi non viene usata nemmeno la frequenza che hai inserito.",
  "No target is in force: {percent} gives no rate above 0.":
    "Nessun valore obiettivo è in vigore: {percent} non dà alcuna frequenza sopra 0.",
  "{percent}, {rate} BPM": "{percent}, {rate} BPM",
  "The target is {source}.": "Il valore obiettivo è {source}.",
  "The target is {source}, which is lower than {other}, and so in force.":
    "Il valore obiettivo è {source}, più basso di {other}, e quindi è quello in vigore.",
  "The target is {rate} BPM: the rate you entered and {percent} give the same.":
    "Il valore obiettivo è {rate} BPM: la frequenza che hai inserito e {percent} danno lo stesso valore.",
  "The target is {source}, until the baseline is known; then {percent} is used if it is lower.":
    "Il valore obiettivo è {source}, finché il valore di riferimento non è noto; poi si usa {percent}, se è più basso.",
  "The target will be {percent} once the first five readings have made it.":
    "Il valore obiettivo sarà {percent}, non appena le prime cinque misurazioni avranno dato il valore di riferimento.",
  "No target is in force: the rate you entered is not a number.":
    "Nessun valore obiettivo è in vigore: la frequenza che hai inserito non è un numero.",
  "No target is in force: the rate you entered is not above 0.":
    "Nessun valore obiettivo è in vigore: la frequenza che hai inserito non è sopra 0.",
  "This backup was made on {day}.": "Questo backup è stato fatto il {day}.",
  "It holds {pets}, {vets} and {readings}, from {from} to {to}.":
    "Contiene {pets}, {vets} e {readings}, dal {from} al {to}.",
  "It holds {pets}, {vets} and {readings}.": "Contiene {pets}, {vets} e {readings}.",
  "{count} pet": "{count} animale",
  "{count} pets": "{count} animali",
  "{count} vet": "{count} veterinario",
  "{count} vets": "{count} veterinari",
  "{count} reading belongs to no pet in it; it is kept as stored.":
    "{count} misurazione non appartiene ad alcun animale del backup; viene conservata così com'è.",
  "{count} readings belong to no pet in it; they are kept as stored.":
    "{count} misurazioni non appartengono ad alcun animale del backup; vengono conservate così come sono.",
  "{count} reading has a date Pellora cannot read; it is kept as stored and listed as the oldest.":
    "{count} misurazione ha una data che Pellora non riesce a leggere; viene conservata così com'è ed elencata come la più vecchia.",
  "{count} readings have a date Pellora cannot read; they are kept as stored and listed as the oldest.":
    "{count} misurazioni hanno una data che Pellora non riesce a leggere; vengono conservate così come sono ed elencate come le più vecchie.",
  "This backup is damaged: {problem}. Nothing was changed; choose another backup.":
    "Questo backup è danneggiato: {problem}. Non è stato cambiato nulla; scegli un altro backup.",
  'This backup is damaged: it holds "{key}", which is not data of Pellora. Choose another backup.':
    "Questo backup è danneggiato: contiene «{key}», che non sono dati di Pellora. Scegli un altro backup.",
  'its reading "{id}" has no rate as a number': "la sua misurazione «{id}» non ha una frequenza come numero",
  'its reading "{id}" has a date that names no day':
    "la sua misurazione «{id}» ha una data che non indica alcun giorno",
  'its reading "{id}" names its pet by something other than text':
    "la sua misurazione «{id}» non indica il suo animale con un testo",
  "its pets are not stored as a list of records": "i suoi animali non sono salvati come elenco di voci",
  "its vets are not stored as a list of records": "i suoi veterinari non sono salvati come elenco di voci",
  "its readings are not stored as a list of records":
    "le sue misurazioni non sono salvate come elenco di voci",
  "its medicines are not stored as a list of records": "i suoi farmaci non sono salvati come elenco di voci",
  'one of its pets is filed under "{id}" but holds the id "{held}"':
    "uno dei suoi animali è archiviato come «{id}» ma ha l'identificativo «{held}»",
  'one of its vets is filed under "{id}" but holds the id "{held}"':
    "uno dei suoi veterinari è archiviato come «{id}» ma ha l'identificativo «{held}»",
  'one of its readings is filed under "{id}" but holds the id "{held}"':
    "una delle sue misurazioni è archiviata come «{id}» ma ha l'identificativo «{held}»",
  'one of its medicines is filed under "{id}" but holds the id "{held}"':
    "uno dei suoi farmaci è archiviato come «{id}» ma ha l'identificativo «{held}»",
  'its setting "{key}" holds "{text}" instead of true or false':
    "la sua impostazione «{key}» contiene «{text}» invece di true o false",
  'This file is not a Pellora backup. Choose a file that Pellora made with "Back Up All Data".':
    "Questo file non è un backup di Pellora. Scegli un file creato da Pellora con «Fai il backup di tutti i dati».",
  "This backup was made by a newer version of Pellora. Update Pellora on this phone, then restore it again.":
    "Questo backup è stato fatto da una versione più recente di Pellora. Aggiorna Pellora su questo telefono, poi ripristinalo di nuovo.",
  "This file is not a Pellora backup: it names an unknown layout. Choose another backup.":
    "Questo file non è un backup di Pellora: indica un formato sconosciuto. Scegli un altro backup.",
  "This backup holds no stored data. Choose another backup.":
    "Questo backup non contiene dati salvati. Scegli un altro backup.",
  "This file is not a Pellora backup: it is not complete JSON text. Choose the backup file again; if it was cut short, make a new backup.":
    "Questo file non è un backup di Pellora: non è un testo JSON completo. Scegli di nuovo il file di backup; se è stato troncato, fai un nuovo backup.",
  "Screen Not Loaded": "Schermata non caricata",
  "Pellora could not load this screen. Check your connection, then try again.":
    "Pellora non è riuscita a caricare questa schermata. Controlla la connessione, poi riprova.",
  "The file could not be handed over, for a reason the phone did not give. Try again; if it fails again, restart Pellora.":
    "Non è stato possibile consegnare il file, per un motivo che il telefono non ha indicato. Riprova; se non riesce di nuovo, riavvia Pellora.",
  "Open In Another Window": "Aperto in un'altra finestra",
  "Pellora is open in another window. Only one window can store changes, so that neither loses the other's readings. Use Pellora here instead? The other window then stops storing changes.":
    "Pellora è aperta in un'altra finestra. Solo una finestra può salvare le modifiche, così nessuna perde le misurazioni dell'altra. Usare Pellora qui? L'altra finestra smetterà allora di salvare le modifiche.",
  "Use Here,Not Now": "Usa qui,Non ora",
  "Pellora is open in another window: changes made here are not stored.":
    "Pellora è aperta in un'altra finestra: le modifiche fatte qui non vengono salvate.",
  "Continued In Another Window": "Continua in un'altra finestra",
  'Pellora was opened in another window, which stores the changes from now on. Changes made here are not stored: close this window, or tap "Use Here" at the top to continue here.':
    "Pellora è stata aperta in un'altra finestra, che da ora salva le modifiche. Le modifiche fatte qui non vengono salvate: chiudi questa finestra, oppure tocca «Usa qui» in alto per continuare qui.",
  "Pellora continues in another window: changes made here are not stored.":
    "Pellora continua in un'altra finestra: le modifiche fatte qui non vengono salvate.",
  "Use Here": "Usa qui",
  "Backup Not Restored": "Backup non ripristinato",
  "The chosen file could not be read, so nothing was changed. Choose the backup file again, or copy it to this phone first.":
    "Non è stato possibile leggere il file scelto, quindi non è stato cambiato nulla. Scegli di nuovo il file di backup, oppure copialo prima su questo telefono.",
  "The backup was not restored: this phone's storage for Pellora is full. Nothing was changed. Remove old readings, or pets you no longer watch together with their photos, then try again.":
    "Il backup non è stato ripristinato: lo spazio di questo telefono per Pellora è pieno. Non è stato cambiato nulla. Elimina vecchie misurazioni, o animali che non segui più insieme alle loro foto, poi riprova.",
  'Pellora is open in another window, so a backup cannot be restored here. Restore it in the other window, or tap "Use Here" at the top of this one to continue here.':
    "Pellora è aperta in un'altra finestra, quindi qui non si può ripristinare un backup. Ripristinalo nell'altra finestra, oppure tocca «Usa qui» in alto in questa per continuare qui.",
  "The backup was not restored: this phone did not let Pellora write to its storage. Nothing was changed. Restart Pellora, then try again.":
    "Il backup non è stato ripristinato: questo telefono non ha permesso a Pellora di scrivere nella sua memoria. Non è stato cambiato nulla. Riavvia Pellora, poi riprova.",
  "Last backup: {when}": "Ultimo backup: {when}",
  "No backup has been made on this phone yet.": "Su questo telefono non è ancora stato fatto alcun backup.",
  "Pellora backup": "Backup di Pellora",
  "Backup Saved": "Backup salvato",
  'The backup was saved as "{fileName}". Keep a copy away from this phone (a computer, or cloud storage), so that a lost or replaced phone loses no readings.':
    "Il backup è stato salvato come «{fileName}». Tienine una copia fuori da questo telefono (un computer o uno spazio cloud), così un telefono perso o sostituito non perde alcuna misurazione.",
  "Backup Not Saved": "Backup non salvato",
  "{summary} Replace makes this phone's data the backup's. Merge keeps this phone's pets, vets and readings and adds the backup's others.":
    "{summary} «Sostituisci» rende i dati di questo telefono quelli del backup. «Unisci» tiene animali, veterinari e misurazioni di questo telefono e aggiunge gli altri del backup.",
  "Replace,Merge,Cancel": "Sostituisci,Unisci,Annulla",
  "Save a backup of the data on this phone first, so that nothing is lost should you want it back?":
    "Salvare prima un backup dei dati di questo telefono, così non si perde nulla se li vuoi riavere?",
  "Back Up First": "Prima il backup",
  "Back Up First,Restore Without Backup,Cancel": "Prima il backup,Ripristina senza backup,Annulla",
  "The backup was restored: this phone now holds its data.":
    "Il backup è stato ripristinato: ora questo telefono contiene i suoi dati.",
  "The backup was merged with the data on this phone.": "Il backup è stato unito ai dati di questo telefono.",
  "Backup Restored": "Backup ripristinato",
  "Your change was not stored: this phone's storage for Pellora is full. Make room by removing old readings, or pets you no longer watch together with their photos, then try again.":
    "La modifica non è stata salvata: lo spazio di questo telefono per Pellora è pieno. Fai spazio eliminando vecchie misurazioni, o animali che non segui più insieme alle loro foto, poi riprova.",
  'Pellora is open in another window, so this change was not stored here. Make it in the other window, or tap "Use Here" at the top of this one to continue here.':
    "Pellora è aperta in un'altra finestra, quindi questa modifica non è stata salvata qui. Falla nell'altra finestra, oppure tocca «Usa qui» in alto in questa per continuare qui.",
  "Your change was not stored: this phone did not let Pellora write to its storage. Free some storage, restart Pellora, then try again.":
    "La modifica non è stata salvata: questo telefono non ha permesso a Pellora di scrivere nella sua memoria. Libera spazio, riavvia Pellora, poi riprova.",
  "Not Stored": "Non salvato",
  'The saved data under "{key}" could not be read. It was kept unchanged under "{keptUnder}", and Pellora started without it.':
    "Non è stato possibile leggere i dati salvati in «{key}». Sono stati conservati invariati in «{keptUnder}», e Pellora è partita senza di essi.",
  'The saved data under "{key}" could not be read and could not be set aside, so Pellora will not change it. Free some storage and restart the app.':
    "I dati salvati in «{key}» non si sono potuti né leggere né mettere da parte, quindi Pellora non li cambierà. Libera spazio e riavvia l'app.",
  "Saved Data Damaged": "Dati salvati danneggiati",
  "The chosen file is not a picture. Please choose a photo.":
    "Il file scelto non è un'immagine. Scegli una foto.",
  "The photo could not be read. Please choose another photo.":
    "Non è stato possibile leggere la foto. Scegli un'altra foto.",
  "No photo was chosen.": "Non è stata scelta alcuna foto.",
  "Pellora could not write the file on this phone, which may be out of space. Free some space, for example by removing photos or apps you no longer need, then try again.":
    "Pellora non è riuscita a scrivere il file su questo telefono, che forse non ha più spazio. Libera spazio, per esempio eliminando foto o app che non ti servono più, poi riprova.",
  "The phone's share sheet could not take the file. Try again; if it fails again, restart Pellora.":
    "Il menu di condivisione del telefono non ha potuto ricevere il file. Riprova; se non riesce di nuovo, riavvia Pellora.",
  "Target: none yet": "Valore obiettivo: ancora nessuno",
  "Target {rate} BPM": "Valore obiettivo {rate} BPM",
  "Last confirmed rise: {when}, {rate} BPM": "Ultimo aumento confermato: {when}, {rate} BPM",
  "Last confirmed rise: none": "Ultimo aumento confermato: nessuno",
  "Last 7 days: no readings": "Ultimi 7 giorni: nessuna misurazione",
  "Last 7 days: mean {mean} BPM, lowest {lowest} BPM, from {readings}":
    "Ultimi 7 giorni: media {mean} BPM, minimo {lowest} BPM, da {readings}",
  "Above the target in the last 14 days: {above} of {readings}":
    "Sopra il valore obiettivo negli ultimi 14 giorni: {above} su {readings}",
  "Newest reading: {state}": "Misurazione più recente: {state}",
  "Newest reading: state not noted": "Misurazione più recente: stato non annotato",
  "The PDF could not be made: part of Pellora did not load. Check the connection, or restart Pellora, then tap Send PDF again. Print and the spreadsheet still hand the readings over.":
    "Non è stato possibile creare il PDF: una parte di Pellora non si è caricata. Controlla la connessione, o riavvia Pellora, poi tocca di nuovo «Invia PDF». La stampa e il foglio di calcolo consegnano comunque le misurazioni.",
  "Period of the report": "Periodo del resoconto",
  "Send PDF": "Invia PDF",
  "PDF Not Made": "PDF non creato",
  "PDF Saved": "PDF salvato",
  'The report was saved as "{fileName}". Attach it to an e-mail to your vet, or open it to print.':
    "Il resoconto è stato salvato come «{fileName}». Allegalo a un'e-mail per il tuo veterinario, oppure aprilo per stamparlo.",
  "PDF Not Sent": "PDF non inviato",
  "Readings of {name}": "Misurazioni di {name}",
  "Medicines of {name}": "Farmaci di {name}",
  "Pellora could not load what it needs to write the workbook. Check your connection, then try again.":
    "Pellora non è riuscita a caricare ciò che serve per scrivere la cartella di lavoro. Controlla la connessione, poi riprova.",
  "Spreadsheet Not Saved": "Foglio di calcolo non salvato",
  "Spreadsheet Saved": "Foglio di calcolo salvato",
  'The readings were saved as "{fileName}". Open it in a spreadsheet app, or attach it to an e-mail to your vet.':
    "Le misurazioni sono state salvate come «{fileName}». Aprilo in un'app per fogli di calcolo, oppure allegalo a un'e-mail per il tuo veterinario.",
  'The medicines were saved as "{fileName}". Open it in a spreadsheet app, or attach it to an e-mail to your vet.':
    "I farmaci sono stati salvati come «{fileName}». Aprilo in un'app per fogli di calcolo, oppure allegalo a un'e-mail per il tuo veterinario.",
  "Chart of {name}'s readings of the period, with the baseline and target lines":
    "Grafico delle misurazioni di {name} nel periodo, con le linee del valore di riferimento e del valore obiettivo",
  "Summary of the Period": "Riepilogo del periodo",
  "no readings": "nessuna misurazione",
  "{mean} from {readings}": "{mean} da {readings}",
  "{mean}; no baseline yet": "{mean}; ancora nessun valore di riferimento",
  "{mean}; baseline {baseline} BPM, {difference}":
    "{mean}; valore di riferimento {baseline} BPM, {difference}",
  "{day}: {before} then {rate} BPM": "{day}: {before} poi {rate} BPM",
  Mean: "Media",
  Lowest: "Minimo",
  Highest: "Massimo",
  "Last 7 days, mean": "Ultimi 7 giorni, media",
  "{count} of {total}": "{count} su {total}",
  "Confirmed rises": "Aumenti confermati",
  "Counted asleep": "Contato nel sonno",
  "Counted resting": "Contato a riposo",
  "Report of {name}": "Resoconto di {name}",
  "Period: {period}, {dates}": "Periodo: {period}, {dates}",
  "Photo of {name}": "Foto di {name}",
  "Dose changes are the vet's decision. Pellora only keeps a record of what your vet prescribed; it never suggests a dose.":
    "Le modifiche della dose sono una decisione del veterinario. Pellora registra solo ciò che il tuo veterinario ha prescritto; non suggerisce mai una dose.",
  Medicine: "Farmaco",
  Dose: "Dose",
  Schedule: "Schema di assunzione",
  "medicine|Start": "Inizio",
  End: "Fine",
  Note: "Nota",
  "Dose Before": "Dose precedente",
  "Choose a day.": "Scegli un giorno.",
  "Choose today or an earlier day.": "Scegli oggi o un giorno precedente.",
  "Choose {day} or a later day: it started then.":
    "Scegli il {day} o un giorno successivo: è iniziato allora.",
  "Add a Medicine for {name}": "Aggiungi un farmaco per {name}",
  "Add {name} {dose} from {day}?": "Aggiungere {name} {dose} dal {day}?",
  "Change the Dose of {name}": "Cambia la dose di {name}",
  "New Dose": "Nuova dose",
  "Changes On": "Cambia il",
  "Change {name} from {dose} to {newDose} on {day}?": "Cambiare {name} da {dose} a {newDose} il {day}?",
  "Stop {name}": "Sospendi {name}",
  "Stopped On": "Sospeso il",
  "Stop {name} {dose} on {day}?": "Sospendere {name} {dose} il {day}?",
  "Remind Me of {name}": "Ricordami {name}",
  "Second Time": "Seconda ora",
  "Third Time": "Terza ora",
  "Choose a time of day, such as 08:00.": "Scegli un'ora del giorno, per esempio 08:00.",
  "Save,Cancel": "Salva,Annulla",
  "The dose changed. Start a new baseline from the next five counts?":
    "La dose è cambiata. Stabilire un nuovo valore di riferimento dai prossimi cinque conteggi?",
  "Dose Changed": "Dose cambiata",
  "Rebaseline,Keep the Baseline": "Rifai il riferimento,Mantieni il riferimento",
  "Tap a point to see its reading.": "Tocca un punto per vederne la misurazione.",
  "Tap a day to see its readings.": "Tocca un giorno per vederne le misurazioni.",
  "{date} | {rate} BPM": "{date} | {rate} BPM",
  "{rate} BPM": "{rate} BPM",
  "{date} | {readings} | mean {mean} | lowest {lowest} | highest {highest}":
    "{date} | {readings} | media {mean} | minimo {lowest} | massimo {highest}",
  "Above the target rate: {readings}": "Sopra il valore obiettivo: {readings}",
  "No readings in this span.": "Nessuna misurazione in questo periodo.",
  "1 reading, on {date}.": "1 misurazione, il {date}.",
  "{count} readings from {from} to {to}.": "{count} misurazioni dal {from} al {to}.",
  "No target rate yet (Baselining), so none is marked above it.":
    "Ancora nessun valore obiettivo (riferimento in corso), quindi nessuna misurazione è segnata sopra.",
  "{above} above the target rate of {target}.": "{above} sopra il valore obiettivo di {target}.",
  "Newest rate: {rate}.": "Frequenza più recente: {rate}.",
  "{line}: {rate}.": "{line}: {rate}.",
  "No baseline yet.": "Ancora nessun valore di riferimento.",
  "Arrow keys step through the readings.": "I tasti freccia scorrono le misurazioni.",
  "Arrow keys step through the days.": "I tasti freccia scorrono i giorni.",
  "Drawn as {count} day: each day's mean, with its lowest and highest.":
    "Disegnato come {count} giorno: la media di ogni giorno, con il minimo e il massimo.",
  "Drawn as {count} days: each day's mean, with its lowest and highest.":
    "Disegnato come {count} giorni: la media di ogni giorno, con il minimo e il massimo.",
  "{day}: {change}": "{day}: {change}",
  "Medicine changes: {changes}. M steps through them.":
    "Modifiche dei farmaci: {changes}. Il tasto M le scorre.",
  "{name} {before} → {dose}": "{name} {before} → {dose}",
  "{name} {dose} started": "{name} {dose} iniziato",
  "{name} {dose} stopped": "{name} {dose} sospeso",
  "not enough readings yet": "ancora misurazioni insufficienti",
  Treatment: "Terapia",
  "Mean rate, 7 days before {change} ({day})": "Frequenza media, 7 giorni prima di {change} ({day})",
  "Mean rate, 7 days after": "Frequenza media, 7 giorni dopo",
  "That time has already passed, so the reminder would never come. Choose a later date and time.":
    "Quell'ora è già passata, quindi il promemoria non arriverebbe mai. Scegli una data e un'ora successive.",
  "Date not readable": "Data illeggibile",
  "{count} reading, listed last in the table, left out of these figures":
    "{count} misurazione, in fondo alla tabella, esclusa da queste cifre",
  "{count} readings, listed last in the table, left out of these figures":
    "{count} misurazioni, in fondo alla tabella, escluse da queste cifre",
  "Invalid Date": "Data non valida",
  "Choose the date and time of the first reminder.": "Scegli la data e l'ora del primo promemoria.",
  "That date and time could not be read. Choose them again in the Date field.":
    "Non è stato possibile leggere la data e l'ora. Sceglile di nuovo nel campo Data.",
  "Reminder for {name}": "Promemoria per {name}",
};
