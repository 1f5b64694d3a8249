import type { Catalog } from "../../framework/Translation";

/** German: each English message of the app, in the same words throughout for the same things. */
export const catalog: Catalog = {
  "Please note:": "Bitte beachten:",
  "This application is not intended for diagnostic purposes, and your veterinarian should review any results that this application produces for accuracy. If your {{data.noun}} experiences a medical emergency, contact your veterinarian immediately.":
    "Diese App ist nicht für Diagnosen gedacht. Lassen Sie alle Ergebnisse, die sie liefert, von Ihrer Tierärztin oder Ihrem Tierarzt prüfen. Hat Ihr Tier ({{data.noun}}) einen medizinischen Notfall, wenden Sie sich sofort an Ihre Tierarztpraxis.",
  Visit: "Besuchen Sie",
  "for more information.": "für weitere Informationen.",
  Language: "Sprache",
  "Phone's language": "Sprache des Telefons",
  "Space Used On This Phone": "Belegter Speicher auf diesem Telefon",
  "Total: {{data.usage.total}}": "Gesamt: {{data.usage.total}}",
  "Photos take the most space. When the storage is full, remove old readings, or pets you no longer watch together with their photos.":
    "Fotos brauchen am meisten Platz. Ist der Speicher voll, entfernen Sie alte Messungen oder Tiere, die Sie nicht mehr beobachten, samt ihren Fotos.",
  Backup: "Sicherung",
  "All data lives on this phone. Keep a backup elsewhere, so that a lost or replaced phone loses no readings.":
    "Alle Daten liegen auf diesem Telefon. Bewahren Sie eine Sicherung woanders auf, damit bei Verlust oder Wechsel des Telefons keine Messung verloren geht.",
  "Back Up All Data": "Alle Daten sichern",
  "Restore From Backup": "Aus Sicherung wiederherstellen",
  "Pellora v{{data.version}}": "Pellora v{{data.version}}",
  "Sponsored by the Pellora Heart Watch programme": "Unterstützt vom Programm Pellora Heart Watch",
  "&copy; 2026 Pellora. All rights reserved.": "&copy; 2026 Pellora. Alle Rechte vorbehalten.",
  Date: "Datum",
  "Recurrence:": "Wiederholung:",
  Daily: "Täglich",
  Weekly: "Wöchentlich",
  Monthly: "Monatlich",
  "In shorter months this reminder comes on the month's last day.":
    "In kürzeren Monaten kommt diese Erinnerung am letzten Tag des Monats.",
  "Create Reminder": "Erinnerung anlegen",
  "Counting Resting Respiratory Rate": "Die Atemfrequenz in Ruhe zählen",
  "Count only while your {{data.noun}} is resting calmly or asleep, for the length of time you picked on the timer.":
    "Zählen Sie nur, während Ihr Tier ({{data.noun}}) ruhig liegt oder schläft, und zwar so lange, wie Sie am Timer gewählt haben.",
  "One full rise and fall of the chest counts as a single breath.":
    "Einmal Heben und Senken des Brustkorbs zählt als ein Atemzug.",
  "Measure once a day during the first week: those readings give your {{data.noun}}'s baseline range of resting respiratory rate (RRR).":
    "Messen Sie in der ersten Woche einmal am Tag: Diese Messungen ergeben den Ausgangswert der Atemfrequenz in Ruhe (RRR) Ihres Tieres ({{data.noun}}).",
  "An RRR higher than the target rate set for your {{data.noun}} is a reason to call your veterinarian.":
    "Liegt die RRR über dem Zielwert Ihres Tieres ({{data.noun}}), rufen Sie Ihre Tierarztpraxis an.",
  "After a rise, measure again within 10 to 60 minutes: a true increase shows again in the second count.":
    "Messen Sie nach einem Anstieg innerhalb von 10 bis 60 Minuten erneut: Ein echter Anstieg zeigt sich auch beim zweiten Zählen.",
  "Bring your log of rates along to your next visit to the vet.":
    "Bringen Sie Ihre Messliste zum nächsten Tierarztbesuch mit.",
  "Photo of {{data.name}}": "Foto von {{data.name}}",
  "PET NAME": "NAME DES TIERES",
  "TARGET BREATH RATE": "ZIELWERT ATEMFREQUENZ",
  BPMs: "BPM",
  "How do you calculate breath rate?": "Wie wird die Atemfrequenz berechnet?",
  "Respiratory Rate Timer": "Timer für die Atemfrequenz",
  "Schedule Reminder": "Erinnerung planen",
  "Recent Results": "Letzte Ergebnisse",
  Remove: "Entfernen",
  Medicines: "Medikamente",
  "since {{medicine.since}}": "seit {{medicine.since}}",
  "Change Dose of {{medicine.name}}": "Dosis von {{medicine.name}} ändern",
  "Change Dose": "Dosis ändern",
  "Stop {{medicine.name}}": "{{medicine.name}} absetzen",
  Stop: "Absetzen",
  "Remind Me of {{medicine.name}}": "An {{medicine.name}} erinnern",
  "Remind Me": "Erinnern",
  "No medicines recorded.": "Keine Medikamente eingetragen.",
  "Add Medicine": "Medikament hinzufügen",
  "Past Medicines": "Frühere Medikamente",
  "Pet Name": "Name des Tieres",
  Name: "Name",
  Species: "Tierart",
  Dog: "Hund",
  Cat: "Katze",
  "Target Breath Rate": "Zielwert der Atemfrequenz",
  BPM: "BPM",
  OR: "ODER",
  "Target percent above baseline": "Zielwert in Prozent über dem Ausgangswert",
  "BPM: the target rate your vet gave. %: a percentage above the baseline, which the app learns from the first five counts. When both are filled in, the lower one is used.":
    "BPM: der Zielwert, den Ihre Tierarztpraxis genannt hat. %: ein Prozentsatz über dem Ausgangswert, den die App aus den ersten fünf Zählungen lernt. Sind beide ausgefüllt, gilt der niedrigere.",
  Rebaseline: "Ausgangswert neu bestimmen",
  "Add Photo": "Foto hinzufügen",
  "Pet photo": "Foto des Tieres",
  "Span of the chart": "Zeitraum der Grafik",
  "2 Weeks": "2 Wochen",
  "3 Months": "3 Monate",
  All: "Alle",
  "Chart of the readings": "Grafik der Messungen",
  "Show results as": "Ergebnisse zeigen als",
  List: "Liste",
  Graph: "Grafik",
  "Target Rate: {{data.pet.targetRate}}": "Zielwert: {{data.pet.targetRate}}",
  "Email Vets": "Tierarztpraxen mailen",
  "{{data.date}} | {{data.rate}} BPM": "{{data.date}} | {{data.rate}} BPM",
  "Confirmed rise": "Bestätigter Anstieg",
  "Baseline reading": "Messung für den Ausgangswert",
  "Above target rate": "Über dem Zielwert",
  "Remove reading of {{data.date}}": "Messung vom {{data.date}} entfernen",
  "Share results": "Ergebnisse teilen",
  Share: "Teilen",
  Email: "E-Mail",
  "Email a vet": "Einer Tierarztpraxis mailen",
  "Vet/Clinic": "Tierarzt/Praxis",
  Twitter: "Twitter",
  Facebook: "Facebook",
  Report: "Bericht",
  "Spreadsheet (CSV)": "Tabelle (CSV)",
  "Spreadsheet (Excel)": "Tabelle (Excel)",
  Cancel: "Abbrechen",
  "Count the number of breaths your pet takes in": "Zählen Sie die Atemzüge Ihres Tieres in",
  "seconds.": "Sekunden.",
  "How to calculate breath rate": "So wird die Atemfrequenz berechnet",
  Start: "Start",
  "Counting time": "Zähldauer",
  Silent: "Lautlos",
  "The end of a count vibrates only, without a beep.": "Das Ende des Zählens vibriert nur, ohne Ton.",
  "Number of Breaths": "Anzahl der Atemzüge",
  "Tap each breath": "Jeden Atemzug antippen",
  "While counted, your {{data.words.noun}} was": "Beim Zählen war Ihr Tier ({{data.words.noun}})",
  Asleep: "Schlafend",
  Resting: "Ruhend",
  Purring: "Schnurrend",
  Comment: "Kommentar",
  Submit: "Speichern",
  "Vet Name": "Name der Tierärztin/des Tierarztes",
  "Practice Name": "Name der Praxis",
  Address: "Adresse",
  "Phone Number": "Telefonnummer",
  "Email Address": "E-Mail-Adresse",
  Website: "Website",
  "Street Address": "Straße und Hausnummer",
  City: "Ort",
  State: "Bundesland",
  "Postal Code": "Postleitzahl",
  Phone: "Telefon",
  "http://": "http://",
  About: "Info",
  Above: "Darüber",
  Back: "Zurück",
  Baseline: "Ausgangswert",
  "Baseline {baseline} BPM from {count} readings on {from}":
    "Ausgangswert {baseline} BPM aus {count} Messungen am {from}",
  "Baseline {baseline} BPM from {count} readings, {from} to {to}":
    "Ausgangswert {baseline} BPM aus {count} Messungen, {from} bis {to}",
  Baselining: "Ausgangswert wird ermittelt",
  "Baselining: {done} of {needed} readings": "Ausgangswert wird ermittelt: {done} von {needed} Messungen",
  "Choose Pet": "Tier wählen",
  Edit: "Bearbeiten",
  "Every Reading, Newest First": "Alle Messungen, die neueste zuerst",
  "How To Count": "So zählen Sie",
  "Made with Pellora on {day}": "Erstellt mit Pellora am {day}",
  "None yet (Baselining)": "Noch keiner (Ausgangswert wird ermittelt)",
  Print: "Drucken",
  "Respiratory Rate Report for {name}": "Bericht zur Atemfrequenz von {name}",
  "Resting Respiratory Rate: {name}": "Atemfrequenz in Ruhe: {name}",
  Save: "Speichern",
  Summary: "Zusammenfassung",
  Timer: "Timer",
  "Vet Info": "Tierarztpraxen",
  "Your Pets": "Ihre Tiere",
  "{from} to {to}": "{from} bis {to}",
  "Add Pet": "Tier hinzufügen",
  "Add Vet": "Tierarzt hinzufügen",
  "Add A Pet": "Ein Tier hinzufügen",
  "Add A Vet": "Einen Tierarzt hinzufügen",
  "All Pets": "Alle Tiere",
  "All Vets": "Alle Tierärzte",
  dog: "Hund",
  cat: "Katze",
  required: "Pflichtfeld",
  "invalid phone": "ungültige Telefonnummer",
  "invalid email": "ungültige E-Mail-Adresse",
  "invalid website": "ungültige Website",
  Target: "Zielwert",
  "Where the target comes from": "Woher der Zielwert kommt",
  Vet: "Tierarztpraxis",
  Vets: "Tierarztpraxen",
  Readings: "Messungen",
  Span: "Zeitraum",
  "Above the target": "Über dem Zielwert",
  "Newest rate": "Neueste Messung",
  "Rate (BPM)": "Frequenz (BPM)",
  "reading|State": "Zustand",
  "Above Target": "Über Zielwert",
  "Baseline Reading": "Messung für den Ausgangswert",
  Day: "Tag",
  Time: "Uhrzeit",
  "Are you sure you want to remove?": "Wirklich entfernen?",
  "By rebaselining you are clearing out your pets previous baseline and the next 5 rates you enter will be used to determine the new baseline.":
    "Wenn Sie den Ausgangswert neu bestimmen, wird der bisherige Ausgangswert Ihres Tieres verworfen; die nächsten 5 Messungen ergeben den neuen Ausgangswert.",
  "Rate recorderd at {{data.date}} was {{data.deviation}} BPMs greater than the target rate.":
    "Die Messung vom {{data.date}} lag {{data.deviation}} BPM über dem Zielwert.",
  Disclaimer: "Hinweis",
  "Please note: This application is not intended for diagnostic purposes, and your veterinarian should review any results that this application produces for accuracy. If your dog experiences a medical emergency, contact your veterinarian immediately.":
    "Bitte beachten: Diese App ist nicht für Diagnosen gedacht. Lassen Sie alle Ergebnisse, die sie liefert, von Ihrer Tierärztin oder Ihrem Tierarzt prüfen. Hat Ihr Hund einen medizinischen Notfall, wenden Sie sich sofort an Ihre Tierarztpraxis.",
  "Please note: This application is not intended for diagnostic purposes, and your veterinarian should review any results that this application produces for accuracy. If your cat experiences a medical emergency, contact your veterinarian immediately.":
    "Bitte beachten: Diese App ist nicht für Diagnosen gedacht. Lassen Sie alle Ergebnisse, die sie liefert, von Ihrer Tierärztin oder Ihrem Tierarzt prüfen. Hat Ihre Katze einen medizinischen Notfall, wenden Sie sich sofort an Ihre Tierarztpraxis.",
  "Ok,Dont Show Again": "OK,Nicht mehr zeigen",
  "All Results": "Alle Ergebnisse",
  "Above Target Rate": "Über dem Zielwert",
  "Target rate": "Zielwert",
  "Target Rate Percent": "Zielwert aus Prozent",
  "{count} reading": "{count} Messung",
  "{count} readings": "{count} Messungen",
  Once: "Einmal",
  None: "Keine",
  "This first tap starts the count; it is not a breath.":
    "Dieses erste Tippen startet das Zählen; es ist kein Atemzug.",
  Undo: "Rückgängig",
  "Open at night / emergency": "Nachts geöffnet / Notfall",
  Sections: "Bereiche",
  Pets: "Tiere",
  Results: "Ergebnisse",
  Begin: "Los geht's",
  "Counted for {seconds} s; the rate is worked out over {seconds} s.":
    "{seconds} s lang gezählt; die Atemfrequenz wird über diese {seconds} s berechnet.",
  "Counted for only {seconds} s, too short for a reliable rate, so nothing is stored. Tap Reset and count again for at least {advised} seconds.":
    "Nur {seconds} s lang gezählt: zu kurz für eine verlässliche Atemfrequenz, daher wird nichts gespeichert. Tippen Sie auf „Zurücksetzen“ und zählen Sie erneut, mindestens {advised} Sekunden lang.",
  "{rate} breaths per minute is far outside what a resting pet breathes. Store it anyway?":
    "{rate} Atemzüge pro Minute liegen weit außerhalb dessen, was ein ruhendes Tier atmet. Trotzdem speichern?",
  "Unusual Rate": "Ungewöhnlicher Wert",
  "Store,Count Again": "Speichern,Neu zählen",
  "Tap to start": "Zum Starten tippen",
  "Counting for {seconds} seconds.": "Zählen läuft: {seconds} Sekunden.",
  Reset: "Zurücksetzen",
  "Time is up. Enter the number of breaths.": "Die Zeit ist um. Geben Sie die Zahl der Atemzüge ein.",
  "Stopped with {seconds} seconds left.": "Gestoppt, {seconds} Sekunden vor Ende.",
  "Nothing was stored. Tap Start to count again.":
    "Es wurde nichts gespeichert. Tippen Sie auf „Start“, um erneut zu zählen.",
  "timer|Stop": "Stopp",
  "The breaths were uneven: your dog may be dreaming or moving. Count again once it has settled.":
    "Die Atemzüge kamen ungleichmäßig: Ihr Hund träumt oder bewegt sich vielleicht. Zählen Sie erneut, sobald er zur Ruhe gekommen ist.",
  "Count again within the hour, once {name} is deeply asleep and not dreaming.":
    "Zählen Sie innerhalb der nächsten Stunde erneut, wenn {name} tief schläft und nicht träumt.",
  "Count again within the hour, once your dog is deeply asleep and not dreaming.":
    "Zählen Sie innerhalb der nächsten Stunde erneut, wenn Ihr Hund tief schläft und nicht träumt.",
  "breathing with the mouth open": "Atmen mit offenem Maul",
  "blue or grey gums": "bläuliches oder graues Zahnfleisch",
  collapse: "Zusammenbrechen",
  "restlessness with laboured breathing": "Unruhe mit angestrengter Atmung",
  "Signs in a dog that need a vet at once:": "Anzeichen, mit denen ein Hund sofort zur Tierarztpraxis muss:",
  "The breaths were uneven: your cat may be purring, twitching or moving. Count again once it has settled.":
    "Die Atemzüge kamen ungleichmäßig: Ihre Katze schnurrt, zuckt oder bewegt sich vielleicht. Zählen Sie erneut, sobald sie zur Ruhe gekommen ist.",
  "Count again within the hour, once {name} is deeply asleep: a cat that purrs or twitches gives no resting rate.":
    "Zählen Sie innerhalb der nächsten Stunde erneut, wenn {name} tief schläft: Eine Katze, die schnurrt oder zuckt, ergibt keine Atemfrequenz in Ruhe.",
  "Count again within the hour, once your cat is deeply asleep: a cat that purrs or twitches gives no resting rate.":
    "Zählen Sie innerhalb der nächsten Stunde erneut, wenn Ihre Katze tief schläft: Eine Katze, die schnurrt oder zuckt, ergibt keine Atemfrequenz in Ruhe.",
  "A purring cat cannot be counted: wait until {name} is quiet or asleep, then count again.":
    "Eine schnurrende Katze lässt sich nicht zählen: Warten Sie, bis {name} still ist oder schläft, und zählen Sie dann erneut.",
  "sudden weakness or pain in the hind legs": "plötzliche Schwäche oder Schmerzen in den Hinterbeinen",
  "Signs in a cat that need a vet at once:":
    "Anzeichen, mit denen eine Katze sofort zur Tierarztpraxis muss:",
  "Most vets ask to be called above 30 breaths per minute":
    "Die meisten Tierarztpraxen möchten ab über 30 Atemzügen pro Minute angerufen werden",
  "{name} (cat)": "{name} (Katze)",
  "{rate} BPM, within the target of {target}": "{rate} BPM, innerhalb des Zielwerts von {target}",
  "{rate} BPM, {over} above the target of {target}": "{rate} BPM, {over} über dem Zielwert von {target}",
  "Two counts in a row within two hours are above the target: the rise is confirmed. Call your vet.":
    "Zwei Zählungen hintereinander innerhalb von zwei Stunden liegen über dem Zielwert: Der Anstieg ist bestätigt. Rufen Sie Ihre Tierarztpraxis an.",
  "High count: {rate} BPM at {when}, {over} above the target of {target}.":
    "Hohe Zählung: {rate} BPM am {when}, {over} über dem Zielwert von {target}.",
  "Call {name}": "{name} anrufen",
  "Call your vet": "Tierarztpraxis anrufen",
  "Count Again": "Erneut zählen",
  "Call Night Emergency Clinic": "Tierärztlichen Notdienst anrufen",
  "Remind Me in 30 Minutes": "In 30 Minuten erinnern",
  "A baseline needs counts on five different days; this is the second today.":
    "Ein Ausgangswert braucht Zählungen an fünf verschiedenen Tagen; dies ist heute schon die zweite.",
  "A baseline needs counts on five different days; this is the third today.":
    "Ein Ausgangswert braucht Zählungen an fünf verschiedenen Tagen; dies ist heute schon die dritte.",
  "A baseline needs counts on five different days; this is the fourth today.":
    "Ein Ausgangswert braucht Zählungen an fünf verschiedenen Tagen; dies ist heute schon die vierte.",
  "A baseline needs counts on five different days; this is the fifth today.":
    "Ein Ausgangswert braucht Zählungen an fünf verschiedenen Tagen; dies ist heute schon die fünfte.",
  "Day {day} of {needed}: counted {days}": "Tag {day} von {needed}: gezählt am {days}",
  "The baseline's five counts were taken within 48 hours, so it may not be this dog's usual rate. Counts on five different days make a truer one.":
    "Die fünf Zählungen des Ausgangswerts liegen innerhalb von 48 Stunden, daher ist er vielleicht nicht die übliche Atemfrequenz dieses Tieres. Zählungen an fünf verschiedenen Tagen ergeben einen genaueren.",
  'the percentage "{typed}" above the baseline': "der Prozentsatz „{typed}“ über dem Ausgangswert",
  "{percent}% below the baseline": "{percent} % unter dem Ausgangswert",
  "{percent}% above the baseline": "{percent} % über dem Ausgangswert",
  "the rate you entered, {rate} BPM": "der von Ihnen eingegebene Wert, {rate} BPM",
  "No target is in force: {percent} gives no rate above 0, so the rate you entered is not used either.":
    "Es gilt kein Zielwert: {percent} ergibt keinen Wert über 0, daher wird auch der von Ihnen eingegebene Wert nicht verwendet.",
  "No target is in force: {percent} gives no rate above 0.":
    "Es gilt kein Zielwert: {percent} ergibt keinen Wert über 0.",
  "{percent}, {rate} BPM": "{percent}, {rate} BPM",
  "The target is {source}.": "Der Zielwert ist {source}.",
  "The target is {source}, which is lower than {other}, and so in force.":
    "Der Zielwert ist {source}; das ist weniger als {other} und gilt deshalb.",
  "The target is {rate} BPM: the rate you entered and {percent} give the same.":
    "Der Zielwert ist {rate} BPM: Der von Ihnen eingegebene Wert und {percent} ergeben dasselbe.",
  "The target is {source}, until the baseline is known; then {percent} is used if it is lower.":
    "Der Zielwert ist {source}, bis der Ausgangswert feststeht; danach gilt {percent}, wenn das niedriger ist.",
  "The target will be {percent} once the first five readings have made it.":
    "Der Zielwert wird {percent} sein, sobald die ersten fünf Messungen den Ausgangswert ergeben haben.",
  "No target is in force: the rate you entered is not a number.":
    "Es gilt kein Zielwert: Der von Ihnen eingegebene Wert ist keine Zahl.",
  "No target is in force: the rate you entered is not above 0.":
    "Es gilt kein Zielwert: Der von Ihnen eingegebene Wert liegt nicht über 0.",
  "This backup was made on {day}.": "Diese Sicherung wurde am {day} erstellt.",
  "It holds {pets}, {vets} and {readings}, from {from} to {to}.":
    "Sie enthält {pets}, {vets} und {readings} vom {from} bis {to}.",
  "It holds {pets}, {vets} and {readings}.": "Sie enthält {pets}, {vets} und {readings}.",
  "{count} pet": "{count} Tier",
  "{count} pets": "{count} Tiere",
  "{count} vet": "{count} Tierarztpraxis",
  "{count} vets": "{count} Tierarztpraxen",
  "{count} reading belongs to no pet in it; it is kept as stored.":
    "{count} Messung gehört zu keinem Tier darin; sie wird unverändert übernommen.",
  "{count} readings belong to no pet in it; they are kept as stored.":
    "{count} Messungen gehören zu keinem Tier darin; sie werden unverändert übernommen.",
  "{count} reading has a date Pellora cannot read; it is kept as stored and listed as the oldest.":
    "{count} Messung hat ein Datum, das Pellora nicht lesen kann; sie wird unverändert übernommen und als älteste aufgeführt.",
  "{count} readings have a date Pellora cannot read; they are kept as stored and listed as the oldest.":
    "{count} Messungen haben ein Datum, das Pellora nicht lesen kann; sie werden unverändert übernommen und als älteste aufgeführt.",
  "This backup is damaged: {problem}. Nothing was changed; choose another backup.":
    "Diese Sicherung ist beschädigt: {problem}. Es wurde nichts geändert; wählen Sie eine andere Sicherung.",
  'This backup is damaged: it holds "{key}", which is not data of Pellora. Choose another backup.':
    "Diese Sicherung ist beschädigt: Sie enthält „{key}“, das keine Daten von Pellora sind. Wählen Sie eine andere Sicherung.",
  'its reading "{id}" has no rate as a number': "ihre Messung „{id}“ hat keine Atemfrequenz als Zahl",
  'its reading "{id}" has a date that names no day':
    "ihre Messung „{id}“ hat ein Datum, das keinen Tag nennt",
  'its reading "{id}" names its pet by something other than text':
    "ihre Messung „{id}“ nennt ihr Tier nicht mit einem Text",
  "its pets are not stored as a list of records": "ihre Tiere sind nicht als Liste von Einträgen gespeichert",
  "its vets are not stored as a list of records":
    "ihre Tierarztpraxen sind nicht als Liste von Einträgen gespeichert",
  "its readings are not stored as a list of records":
    "ihre Messungen sind nicht als Liste von Einträgen gespeichert",
  "its medicines are not stored as a list of records":
    "ihre Medikamente sind nicht als Liste von Einträgen gespeichert",
  'one of its pets is filed under "{id}" but holds the id "{held}"':
    "eines ihrer Tiere ist unter „{id}“ abgelegt, trägt aber die Kennung „{held}“",
  'one of its vets is filed under "{id}" but holds the id "{held}"':
    "eine ihrer Tierarztpraxen ist unter „{id}“ abgelegt, trägt aber die Kennung „{held}“",
  'one of its readings is filed under "{id}" but holds the id "{held}"':
    "eine ihrer Messungen ist unter „{id}“ abgelegt, trägt aber die Kennung „{held}“",
  'one of its medicines is filed under "{id}" but holds the id "{held}"':
    "eines ihrer Medikamente ist unter „{id}“ abgelegt, trägt aber die Kennung „{held}“",
  'its setting "{key}" holds "{text}" instead of true or false':
    "ihre Einstellung „{key}“ enthält „{text}“ statt true oder false",
  'This file is not a Pellora backup. Choose a file that Pellora made with "Back Up All Data".':
    "Diese Datei ist keine Sicherung von Pellora. Wählen Sie eine Datei, die Pellora mit „Alle Daten sichern“ erstellt hat.",
  "This backup was made by a newer version of Pellora. Update Pellora on this phone, then restore it again.":
    "Diese Sicherung stammt von einer neueren Version von Pellora. Aktualisieren Sie Pellora auf diesem Telefon und stellen Sie sie dann erneut wieder her.",
  "This file is not a Pellora backup: it names an unknown layout. Choose another backup.":
    "Diese Datei ist keine Sicherung von Pellora: Sie nennt ein unbekanntes Format. Wählen Sie eine andere Sicherung.",
  "This backup holds no stored data. Choose another backup.":
    "Diese Sicherung enthält keine gespeicherten Daten. Wählen Sie eine andere Sicherung.",
  "This file is not a Pellora backup: it is not complete JSON text. Choose the backup file again; if it was cut short, make a new backup.":
    "Diese Datei ist keine Sicherung von Pellora: Sie ist kein vollständiger JSON-Text. Wählen Sie die Sicherungsdatei erneut; wurde sie abgeschnitten, erstellen Sie eine neue Sicherung.",
  "Screen Not Loaded": "Ansicht nicht geladen",
  "Pellora could not load this screen. Check your connection, then try again.":
    "Pellora konnte diese Ansicht nicht laden. Prüfen Sie Ihre Verbindung und versuchen Sie es erneut.",
  "The file could not be handed over, for a reason the phone did not give. Try again; if it fails again, restart Pellora.":
    "Die Datei konnte nicht weitergegeben werden; das Telefon nannte keinen Grund. Versuchen Sie es erneut; klappt es wieder nicht, starten Sie Pellora neu.",
  "Open In Another Window": "In einem anderen Fenster geöffnet",
  "Pellora is open in another window. Only one window can store changes, so that neither loses the other's readings. Use Pellora here instead? The other window then stops storing changes.":
    "Pellora ist in einem anderen Fenster geöffnet. Nur ein Fenster kann Änderungen speichern, damit keines die Messungen des anderen verliert. Pellora stattdessen hier nutzen? Das andere Fenster speichert dann keine Änderungen mehr.",
  "Use Here,Not Now": "Hier nutzen,Nicht jetzt",
  "Pellora is open in another window: changes made here are not stored.":
    "Pellora ist in einem anderen Fenster geöffnet: Änderungen hier werden nicht gespeichert.",
  "Continued In Another Window": "In einem anderen Fenster fortgesetzt",
  'Pellora was opened in another window, which stores the changes from now on. Changes made here are not stored: close this window, or tap "Use Here" at the top to continue here.':
    "Pellora wurde in einem anderen Fenster geöffnet, das ab jetzt die Änderungen speichert. Änderungen hier werden nicht gespeichert: Schließen Sie dieses Fenster oder tippen Sie oben auf „Hier nutzen“, um hier weiterzumachen.",
  "Pellora continues in another window: changes made here are not stored.":
    "Pellora läuft in einem anderen Fenster weiter: Änderungen hier werden nicht gespeichert.",
  "Use Here": "Hier nutzen",
  "Backup Not Restored": "Sicherung nicht wiederhergestellt",
  "The chosen file could not be read, so nothing was changed. Choose the backup file again, or copy it to this phone first.":
    "Die gewählte Datei konnte nicht gelesen werden, daher wurde nichts geändert. Wählen Sie die Sicherungsdatei erneut oder kopieren Sie sie zuerst auf dieses Telefon.",
  "The backup was not restored: this phone's storage for Pellora is full. Nothing was changed. Remove old readings, or pets you no longer watch together with their photos, then try again.":
    "Die Sicherung wurde nicht wiederhergestellt: Der Speicher dieses Telefons für Pellora ist voll. Es wurde nichts geändert. Entfernen Sie alte Messungen oder Tiere, die Sie nicht mehr beobachten, samt ihren Fotos, und versuchen Sie es dann erneut.",
  'Pellora is open in another window, so a backup cannot be restored here. Restore it in the other window, or tap "Use Here" at the top of this one to continue here.':
    "Pellora ist in einem anderen Fenster geöffnet, daher lässt sich hier keine Sicherung wiederherstellen. Stellen Sie sie im anderen Fenster wieder her oder tippen Sie oben in diesem auf „Hier nutzen“, um hier weiterzumachen.",
  "The backup was not restored: this phone did not let Pellora write to its storage. Nothing was changed. Restart Pellora, then try again.":
    "Die Sicherung wurde nicht wiederhergestellt: Dieses Telefon ließ Pellora nicht in seinen Speicher schreiben. Es wurde nichts geändert. Starten Sie Pellora neu und versuchen Sie es dann erneut.",
  "Last backup: {when}": "Letzte Sicherung: {when}",
  "No backup has been made on this phone yet.": "Auf diesem Telefon wurde noch keine Sicherung erstellt.",
  "Pellora backup": "Pellora-Sicherung",
  "Backup Saved": "Sicherung gespeichert",
  'The backup was saved as "{fileName}". Keep a copy away from this phone (a computer, or cloud storage), so that a lost or replaced phone loses no readings.':
    "Die Sicherung wurde als „{fileName}“ gespeichert. Bewahren Sie eine Kopie außerhalb dieses Telefons auf (auf einem Computer oder in einem Cloud-Speicher), damit bei Verlust oder Wechsel des Telefons keine Messung verloren geht.",
  "Backup Not Saved": "Sicherung nicht gespeichert",
  "{summary} Replace makes this phone's data the backup's. Merge keeps this phone's pets, vets and readings and adds the backup's others.":
    "{summary} „Ersetzen“ macht die Daten der Sicherung zu denen dieses Telefons. „Zusammenführen“ behält die Tiere, Tierarztpraxen und Messungen dieses Telefons und fügt die übrigen der Sicherung hinzu.",
  "Replace,Merge,Cancel": "Ersetzen,Zusammenführen,Abbrechen",
  "Save a backup of the data on this phone first, so that nothing is lost should you want it back?":
    "Zuerst eine Sicherung der Daten auf diesem Telefon speichern, damit nichts verloren geht, falls Sie sie zurückhaben möchten?",
  "Back Up First": "Zuerst sichern",
  "Back Up First,Restore Without Backup,Cancel": "Zuerst sichern,Ohne Sicherung wiederherstellen,Abbrechen",
  "The backup was restored: this phone now holds its data.":
    "Die Sicherung wurde wiederhergestellt: Dieses Telefon enthält jetzt ihre Daten.",
  "The backup was merged with the data on this phone.":
    "Die Sicherung wurde mit den Daten auf diesem Telefon zusammengeführt.",
  "Backup Restored": "Sicherung wiederhergestellt",
  "Your change was not stored: this phone's storage for Pellora is full. Make room by removing old readings, or pets you no longer watch together with their photos, then try again.":
    "Ihre Änderung wurde nicht gespeichert: Der Speicher dieses Telefons für Pellora ist voll. Schaffen Sie Platz, indem Sie alte Messungen oder Tiere, die Sie nicht mehr beobachten, samt ihren Fotos entfernen, und versuchen Sie es dann erneut.",
  'Pellora is open in another window, so this change was not stored here. Make it in the other window, or tap "Use Here" at the top of this one to continue here.':
    "Pellora ist in einem anderen Fenster geöffnet, daher wurde diese Änderung hier nicht gespeichert. Nehmen Sie sie im anderen Fenster vor oder tippen Sie oben in diesem auf „Hier nutzen“, um hier weiterzumachen.",
  "Your change was not stored: this phone did not let Pellora write to its storage. Free some storage, restart Pellora, then try again.":
    "Ihre Änderung wurde nicht gespeichert: Dieses Telefon ließ Pellora nicht in seinen Speicher schreiben. Geben Sie Speicher frei, starten Sie Pellora neu und versuchen Sie es dann erneut.",
  "Not Stored": "Nicht gespeichert",
  'The saved data under "{key}" could not be read. It was kept unchanged under "{keptUnder}", and Pellora started without it.':
    "Die gespeicherten Daten unter „{key}“ konnten nicht gelesen werden. Sie wurden unverändert unter „{keptUnder}“ aufbewahrt, und Pellora startete ohne sie.",
  'The saved data under "{key}" could not be read and could not be set aside, so Pellora will not change it. Free some storage and restart the app.':
    "Die gespeicherten Daten unter „{key}“ konnten weder gelesen noch beiseitegelegt werden, daher ändert Pellora sie nicht. Geben Sie Speicher frei und starten Sie die App neu.",
  "Saved Data Damaged": "Gespeicherte Daten beschädigt",
  "The chosen file is not a picture. Please choose a photo.":
    "Die gewählte Datei ist kein Bild. Bitte wählen Sie ein Foto.",
  "The photo could not be read. Please choose another photo.":
    "Das Foto konnte nicht gelesen werden. Bitte wählen Sie ein anderes Foto.",
  "No photo was chosen.": "Es wurde kein Foto gewählt.",
  "Pellora could not write the file on this phone, which may be out of space. Free some space, for example by removing photos or apps you no longer need, then try again.":
    "Pellora konnte die Datei auf diesem Telefon nicht schreiben; vielleicht ist kein Platz mehr frei. Schaffen Sie Platz, etwa indem Sie Fotos oder Apps entfernen, die Sie nicht mehr brauchen, und versuchen Sie es dann erneut.",
  "The phone's share sheet could not take the file. Try again; if it fails again, restart Pellora.":
    "Das Teilen-Menü des Telefons konnte die Datei nicht annehmen. Versuchen Sie es erneut; klappt es wieder nicht, starten Sie Pellora neu.",
  "Target: none yet": "Zielwert: noch keiner",
  "Target {rate} BPM": "Zielwert {rate} BPM",
  "Last confirmed rise: {when}, {rate} BPM": "Letzter bestätigter Anstieg: {when}, {rate} BPM",
  "Last confirmed rise: none": "Letzter bestätigter Anstieg: keiner",
  "Last 7 days: no readings": "Letzte 7 Tage: keine Messungen",
  "Last 7 days: mean {mean} BPM, lowest {lowest} BPM, from {readings}":
    "Letzte 7 Tage: Mittelwert {mean} BPM, niedrigster Wert {lowest} BPM, aus {readings}",
  "Above the target in the last 14 days: {above} of {readings}":
    "Über dem Zielwert in den letzten 14 Tagen: {above} von {readings}",
  "Newest reading: {state}": "Neueste Messung: {state}",
  "Newest reading: state not noted": "Neueste Messung: Zustand nicht notiert",
  "The PDF could not be made: part of Pellora did not load. Check the connection, or restart Pellora, then tap Send PDF again. Print and the spreadsheet still hand the readings over.":
    "Das PDF konnte nicht erstellt werden: Ein Teil von Pellora wurde nicht geladen. Prüfen Sie die Verbindung oder starten Sie Pellora neu und tippen Sie dann erneut auf „PDF senden“. Drucken und die Tabelle geben die Messungen weiterhin weiter.",
  "Period of the report": "Zeitraum des Berichts",
  "Send PDF": "PDF senden",
  "PDF Not Made": "PDF nicht erstellt",
  "PDF Saved": "PDF gespeichert",
  'The report was saved as "{fileName}". Attach it to an e-mail to your vet, or open it to print.':
    "Der Bericht wurde als „{fileName}“ gespeichert. Hängen Sie ihn an eine E-Mail an Ihre Tierarztpraxis an oder öffnen Sie ihn zum Drucken.",
  "PDF Not Sent": "PDF nicht gesendet",
  "Readings of {name}": "Messungen von {name}",
  "Medicines of {name}": "Medikamente von {name}",
  "Pellora could not load what it needs to write the workbook. Check your connection, then try again.":
    "Pellora konnte nicht laden, was zum Schreiben der Arbeitsmappe nötig ist. Prüfen Sie Ihre Verbindung und versuchen Sie es erneut.",
  "Spreadsheet Not Saved": "Tabelle nicht gespeichert",
  "Spreadsheet Saved": "Tabelle gespeichert",
  'The readings were saved as "{fileName}". Open it in a spreadsheet app, or attach it to an e-mail to your vet.':
    "Die Messungen wurden als „{fileName}“ gespeichert. Öffnen Sie die Datei in einer Tabellen-App oder hängen Sie sie an eine E-Mail an Ihre Tierarztpraxis an.",
  'The medicines were saved as "{fileName}". Open it in a spreadsheet app, or attach it to an e-mail to your vet.':
    "Die Medikamente wurden als „{fileName}“ gespeichert. Öffnen Sie die Datei in einer Tabellen-App oder hängen Sie sie an eine E-Mail an Ihre Tierarztpraxis an.",
  "Chart of {name}'s readings of the period, with the baseline and target lines":
    "Diagramm der Messungen von {name} im Zeitraum, mit den Linien für Ausgangswert und Zielwert",
  "Summary of the Period": "Zusammenfassung des Zeitraums",
  "no readings": "keine Messungen",
  "{mean} from {readings}": "{mean} aus {readings}",
  "{mean}; no baseline yet": "{mean}; noch kein Ausgangswert",
  "{mean}; baseline {baseline} BPM, {difference}": "{mean}; Ausgangswert {baseline} BPM, {difference}",
  "{day}: {before} then {rate} BPM": "{day}: {before}, dann {rate} BPM",
  Mean: "Mittelwert",
  Lowest: "Niedrigster Wert",
  Highest: "Höchster Wert",
  "Last 7 days, mean": "Letzte 7 Tage, Mittelwert",
  "{count} of {total}": "{count} von {total}",
  "Confirmed rises": "Bestätigte Anstiege",
  "Counted asleep": "Im Schlaf gezählt",
  "Counted resting": "In Ruhe gezählt",
  "Report of {name}": "Bericht zu {name}",
  "Period: {period}, {dates}": "Zeitraum: {period}, {dates}",
  "Photo of {name}": "Foto von {name}",
  "Dose changes are the vet's decision. Pellora only keeps a record of what your vet prescribed; it never suggests a dose.":
    "Dosisänderungen entscheidet Ihre Tierarztpraxis. Pellora hält nur fest, was Ihre Tierarztpraxis verordnet hat; es schlägt nie eine Dosis vor.",
  Medicine: "Medikament",
  Dose: "Dosis",
  Schedule: "Einnahmeplan",
  "medicine|Start": "Beginn",
  End: "Ende",
  Note: "Notiz",
  "Dose Before": "Vorherige Dosis",
  "Choose a day.": "Wählen Sie einen Tag.",
  "Choose today or an earlier day.": "Wählen Sie heute oder einen früheren Tag.",
  "Choose {day} or a later day: it started then.":
    "Wählen Sie den {day} oder einen späteren Tag: Da hat es begonnen.",
  "Add a Medicine for {name}": "Medikament für {name} hinzufügen",
  "Add {name} {dose} from {day}?": "{name} {dose} ab dem {day} hinzufügen?",
  "Change the Dose of {name}": "Dosis von {name} ändern",
  "New Dose": "Neue Dosis",
  "Changes On": "Ändert sich am",
  "Change {name} from {dose} to {newDose} on {day}?": "{name} am {day} von {dose} auf {newDose} ändern?",
  "Stop {name}": "{name} absetzen",
  "Stopped On": "Abgesetzt am",
  "Stop {name} {dose} on {day}?": "{name} {dose} am {day} absetzen?",
  "Remind Me of {name}": "An {name} erinnern",
  "Second Time": "Zweite Uhrzeit",
  "Third Time": "Dritte Uhrzeit",
  "Choose a time of day, such as 08:00.": "Wählen Sie eine Uhrzeit, etwa 08:00.",
  "Save,Cancel": "Speichern,Abbrechen",
  "The dose changed. Start a new baseline from the next five counts?":
    "Die Dosis hat sich geändert. Einen neuen Ausgangswert aus den nächsten fünf Zählungen bestimmen?",
  "Dose Changed": "Dosis geändert",
  "Rebaseline,Keep the Baseline": "Ausgangswert neu bestimmen,Ausgangswert behalten",
  "Tap a point to see its reading.": "Tippen Sie auf einen Punkt, um seine Messung zu sehen.",
  "Tap a day to see its readings.": "Tippen Sie auf einen Tag, um seine Messungen zu sehen.",
  "{date} | {rate} BPM": "{date} | {rate} BPM",
  "{rate} BPM": "{rate} BPM",
  "{date} | {readings} | mean {mean} | lowest {lowest} | highest {highest}":
    "{date} | {readings} | Mittelwert {mean} | niedrigster Wert {lowest} | höchster Wert {highest}",
  "Above the target rate: {readings}": "Über dem Zielwert: {readings}",
  "No readings in this span.": "Keine Messungen in diesem Zeitraum.",
  "1 reading, on {date}.": "1 Messung, am {date}.",
  "{count} readings from {from} to {to}.": "{count} Messungen vom {from} bis {to}.",
  "No target rate yet (Baselining), so none is marked above it.":
    "Noch kein Zielwert (Ausgangswert wird ermittelt), daher ist keine Messung als darüber markiert.",
  "{above} above the target rate of {target}.": "{above} über dem Zielwert von {target}.",
  "Newest rate: {rate}.": "Neueste Frequenz: {rate}.",
  "{line}: {rate}.": "{line}: {rate}.",
  "No baseline yet.": "Noch kein Ausgangswert.",
  "Arrow keys step through the readings.": "Die Pfeiltasten gehen die Messungen durch.",
  "Arrow keys step through the days.": "Die Pfeiltasten gehen die Tage durch.",
  "Drawn as {count} day: each day's mean, with its lowest and highest.":
    "Als {count} Tag gezeichnet: der Mittelwert jedes Tages, mit niedrigstem und höchstem Wert.",
  "Drawn as {count} days: each day's mean, with its lowest and highest.":
    "Als {count} Tage gezeichnet: der Mittelwert jedes Tages, mit niedrigstem und höchstem Wert.",
  "{day}: {change}": "{day}: {change}",
  "Medicine changes: {changes}. M steps through them.":
    "Änderungen der Medikamente: {changes}. Die Taste M geht sie durch.",
  "{name} {before} → {dose}": "{name} {before} → {dose}",
  "{name} {dose} started": "{name} {dose} begonnen",
  "{name} {dose} stopped": "{name} {dose} abgesetzt",
  "not enough readings yet": "noch nicht genug Messungen",
  Treatment: "Behandlung",
  "Mean rate, 7 days before {change} ({day})": "Mittlere Frequenz, 7 Tage vor {change} ({day})",
  "Mean rate, 7 days after": "Mittlere Frequenz, 7 Tage danach",
  "That time has already passed, so the reminder would never come. Choose a later date and time.":
    "Dieser Zeitpunkt ist schon vorbei, die Erinnerung käme also nie. Wählen Sie ein späteres Datum und eine spätere Uhrzeit.",
  "Date not readable": "Datum nicht lesbar",
  "{count} reading, listed last in the table, left out of these figures":
    "{count} Messung, zuletzt in der Tabelle aufgeführt, in keiner dieser Zahlen",
  "{count} readings, listed last in the table, left out of these figures":
    "{count} Messungen, zuletzt in der Tabelle aufgeführt, in keiner dieser Zahlen",
  "Invalid Date": "Ungültiges Datum",
  "Choose the date and time of the first reminder.": "Wählen Sie Datum und Uhrzeit der ersten Erinnerung.",
  "That date and time could not be read. Choose them again in the Date field.":
    "Datum und Uhrzeit konnten nicht gelesen werden. Wählen Sie sie im Feld Datum erneut.",
  "Reminder for {name}": "Erinnerung für {name}",
};
